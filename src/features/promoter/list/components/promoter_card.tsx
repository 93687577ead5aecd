/*
 * Draws one promoter as a card and passes taps to callbacks supplied by the page, so the card
 * sends no request itself. Because of memo it is drawn again only when the promoter or the actions
 * object is a different reference: the actions should be one stable object, and a promoter changed
 * in place would not show.
 */
import { memo } from 'react';

import { colors } from '../../../../common/colors';
import { FlatCard } from '../../../../components/flat_card';
import { listCardSpacing, listCardStyles } from '../../../../components/list_card_style';
import { CardButtonRow } from '../../../../components/card_footer';
import { Text } from '../../../../components/text';
import { nameLineOf } from '../../../account/list/model';
import type { Promoter } from '../model';

/**
 * Handlers get the whole record, whose id and userId may be null.
 */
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
  // Null fields become empty text, so a promoter without an id has the testID "promoter-".
  return (
    <FlatCard style={listCardSpacing} testID={`promoter-${promoter.id ?? ''}`}>
      <Text style={listCardStyles.name}>{nameLineOf(promoter)}</Text>
      <Text style={listCardStyles.line}>{`创建时间：${promoter.createTime ?? ''}`}</Text>
      <CardButtonRow
        fill
        buttons={[
          { title: '查看推广', onPress: () => actions.onShowCustomers(promoter) },
          { title: '重置密码', onPress: () => actions.onResetPassword(promoter) },
          { title: '删除', onPress: () => actions.onRemove(promoter), color: colors.danger },
        ]}
      />
    </FlatCard>
  );
});
