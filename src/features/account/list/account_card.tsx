/*
 * Shows one staff account as a card in the account list. It holds no state: the text lines come
 * from the model's helpers, and every tap passes the account to a callback supplied by the list
 * page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp } from '../../../common/scale';
import { GlyphButton } from '../../../components/app_button';
import { CardButtonRow } from '../../../components/card_footer';
import { FlatCard } from '../../../components/flat_card';
import { listCardSpacing, listCardStyles } from '../../../components/list_card_style';
import { Text } from '../../../components/text';
import { accountGlyphs } from '../glyphs';
import { nameLineOf, roleLineOf, type Account } from './model';

/**
 * Each callback receives the whole account, so one shared actions object can serve all cards. The
 * card is memoised on its props, and a new object per render would make every card draw again.
 */
export interface AccountCardActions {
  onEdit(account: Account): void;
  onResetPassword(account: Account): void;
  onRemove(account: Account): void;
}

/** One staff account: name and phone with the edit icon, role and creation time, then its actions. */
export const AccountCard = memo(function AccountCard({
  account,
  actions,
}: {
  account: Account;
  actions: AccountCardActions;
}) {
  const edit = () => actions.onEdit(account);
  // The test id ends with the account id, as in "account-7", or is just "account-" when the id is
  // null.
  return (
    <FlatCard style={listCardSpacing} testID={`account-${account.id ?? ''}`}>
      <View style={styles.heading}>
        <Text style={[listCardStyles.name, styles.name]}>{nameLineOf(account)}</Text>
        <GlyphButton codePoint={accountGlyphs.edit} size={sp(40)} label="编辑" onPress={edit} />
      </View>
      <Text style={listCardStyles.line}>{roleLineOf(account)}</Text>
      <CardButtonRow
        fill
        buttons={[
          { title: '重置密码', onPress: () => actions.onResetPassword(account) },
          { title: '删除', onPress: () => actions.onRemove(account), color: colors.primary },
        ]}
      />
    </FlatCard>
  );
});

/**
 * The name takes all the width left over, which keeps the edit icon at the right edge however long
 * the name is.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});
