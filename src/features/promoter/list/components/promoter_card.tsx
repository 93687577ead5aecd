import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { r, sp, w } from '../../../../common/scale';
import { CardButtonRow } from '../../../../components/card_footer';
import { Text } from '../../../../components/text';
import { nameLineOf, type Promoter } from '../model';

export interface PromoterCardActions {
  onShowCustomers(promoter: Promoter): void;
  onResetPassword(promoter: Promoter): void;
  onRemove(promoter: Promoter): void;
}

/** One promoter: name and phone, the creation time, then its three actions. */
export const PromoterCard = memo(function PromoterCard({
  promoter,
  actions,
}: {
  promoter: Promoter;
  actions: PromoterCardActions;
}) {
  return (
    <View style={styles.card} testID={`promoter-${promoter.id ?? ''}`}>
      <Text style={styles.name}>{nameLineOf(promoter)}</Text>
      <Text style={styles.time}>{`创建时间：${promoter.createTime ?? ''}`}</Text>
      <CardButtonRow
        fill
        buttons={[
          { title: '查看推广', onPress: () => actions.onShowCustomers(promoter) },
          { title: '重置密码', onPress: () => actions.onResetPassword(promoter) },
          { title: '删除', onPress: () => actions.onRemove(promoter), color: colors.danger },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    padding: w(30),
  },
  name: { fontSize: sp(32), fontWeight: '500', color: colors.textMain },
  time: { marginTop: w(12), fontSize: sp(26), color: colors.textHint },
});
