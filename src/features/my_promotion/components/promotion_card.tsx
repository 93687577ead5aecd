import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { CardButtonRow } from '../../../components/card_footer';
import { FlatCard } from '../../../components/flat_card';
import { listCardSpacing } from '../../../components/list_card_style';
import { Text } from '../../../components/text';
import { customerNameOf } from '../../promoter/customer/list/model';
import type { MyPromotionVo } from '../model';

/**
 * The customer is passed with each call, so one object can serve all the cards and stay the same
 * between redraws.
 */
export interface PromotionCardActions {
  onShowOrders(customer: MyPromotionVo): void;
  onShowDetails(customer: MyPromotionVo): void;
}

/**
 * The phone (left out when absent or empty) and the registration time, side by side while they
 * fit; else the time moves whole to a line of its own: it never breaks. The phone keeps a space
 * after it, so the line reads as one text.
 */
function ContactLine({ customer }: { customer: MyPromotionVo }) {
  const { newUserTelephone, createTime } = customer;
  return (
    <View style={styles.contactLine}>
      {newUserTelephone ? <Text style={styles.contact}>{`${newUserTelephone} `}</Text> : null}
      {createTime ? (
        <Text style={[styles.contact, styles.time]} numberOfLines={1}>
          {createTime}
        </Text>
      ) : null}
    </View>
  );
}

/** One invited customer: name, phone and time at the left, the two buttons at the right. */
export const PromotionCard = memo(function PromotionCard({
  customer,
  actions,
}: {
  customer: MyPromotionVo;
  actions: PromotionCardActions;
}) {
  return (
    <FlatCard style={[listCardSpacing, styles.card]} testID={`promotion-${customer.id ?? ''}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{customerNameOf(customer)}</Text>
        <ContactLine customer={customer} />
      </View>
      <CardButtonRow
        buttons={[
          { title: '订单详情', onPress: () => actions.onShowOrders(customer) },
          { title: '用户详情', onPress: () => actions.onShowDetails(customer) },
        ]}
      />
    </FlatCard>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingTop: w(14) },
  texts: { flex: 1, paddingTop: w(16) },
  name: { fontSize: sp(30), fontWeight: '500', color: colors.textMain },
  contactLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(10) },
  contact: { fontSize: sp(24), color: colors.textHint },
  time: { flexShrink: 0 },
});
