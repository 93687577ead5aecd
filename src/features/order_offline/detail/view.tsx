/*
 * Shows one offline order, chosen by the id in the page's query, as three stacked cards: contact,
 * goods with amounts, and order data. The controller reads and holds the record. The page frame
 * receives that controller and the id, and passes the order to a render function that draws the
 * cards. The cards keep no state and work from that record alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText, yuan } from '../../../common/format';
import { h, sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { ContentRow } from '../../../components/content_row';
import { DetailPage } from '../../../components/detail_page/detail_page';
import { FlatCard } from '../../../components/flat_card';
import { glyphs } from '../../../components/glyphs';
import { GoodsItemList } from '../../../components/goods_item_list';
import { Text } from '../../../components/text';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { OrderDetailController } from './controller';
import type { OrderOfflineDetailVo } from './model';
import { detailTitleOf } from './title';

/**
 * In milliseconds; handed to the page frame, as no timer runs here.
 */
const startDelayMs = 100;

/** This page's rows sit a little further apart, and their values can be copied. */
function DetailRow(props: { label: string; value: string; labelColor?: string }) {
  // The spread comes first, so the fixed spacing and selectable win over the same names in props.
  return <ContentRow {...props} spacing={w(14)} selectable />;
}

/**
 * A missing name or number leaves its line empty; the icon and the card still show.
 */
function ContactCard({ detail }: { detail: OrderOfflineDetailVo }) {
  return (
    <FlatCard style={[styles.card, styles.contactCard]}>
      <View style={styles.contactIcon}>
        <AppIcon codePoint={glyphs.contact} size={sp(44)} color={colors.white} />
      </View>
      <View>
        <Text style={styles.contactName}>{detail.contactName ?? ''}</Text>
        <Text style={styles.contactNumber}>{detail.contactNumber ?? ''}</Text>
      </View>
    </FlatCard>
  );
}

/**
 * The three amounts are separate values from the record, formatted but not calculated here, so the
 * paid amount is not derived from the total and the coupon. An undefined goods list is folded into
 * null, giving the list component one form of "nothing".
 */
function GoodsInfoCard({ detail }: { detail: OrderOfflineDetailVo }) {
  return (
    <FlatCard style={styles.card}>
      <GoodsItemList
        items={detail.itemList ?? null}
        priceOf={(item) => formatNumberText(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      <DetailRow label="订单金额" value={yuan(detail.amount)} labelColor={colors.textHint} />
      <DetailRow label="优惠金额" value={yuan(detail.couponAmount)} labelColor={colors.textHint} />
      <DetailRow
        label="优惠承担"
        value={detail.couponType?.desc ?? ''}
        labelColor={colors.textHint}
      />
      <DetailRow label="实付金额" value={yuan(detail.realAmount)} labelColor={colors.textHint} />
    </FlatCard>
  );
}

/**
 * Rows are not left out when a value is missing: an order without a paid time still gets that row,
 * with empty text.
 */
function OrderInfoCard({ detail }: { detail: OrderOfflineDetailVo }) {
  return (
    <FlatCard style={styles.card}>
      <DetailRow label="下单时间" value={detail.createTime ?? ''} />
      <DetailRow label="订单编号" value={detail.id ?? ''} />
      <DetailRow label="支付方式" value={detail.paymentType?.desc ?? ''} />
      <DetailRow label="支付时间" value={detail.paidTime ?? ''} />
      <DetailRow label="备注" value={detail.remark ?? ''} />
    </FlatCard>
  );
}

/** One offline order in full; it only shows, nothing here changes the order. */
export function OrderOfflineDetail() {
  // An id absent from the query becomes empty text, so the page frame still receives a string.
  const { id = '' } = usePageQuery();
  const controller = useController(OrderDetailController);
  // Read here for the title only; the cards use the order given to the render function. With
  // payment text "已支付" and type "微信", an order that is neither cancelled nor unpaid is titled
  // "已支付(微信)".
  const { detail } = controller;
  return (
    <DetailPage
      // No title until an order is there: its state names the page.
      title={detail ? detailTitleOf(detail) : ''}
      controller={controller}
      id={id}
      startDelayMs={startDelayMs}
      bandHeight={h(160)}
      bandScrolls
      refreshColor={colors.primary}
      contentContainerStyle={styles.content}
      testID="order-offline-detail"
    >
      {(order) => (
        <>
          <ContactCard detail={order} />
          <GoodsInfoCard detail={order} />
          <OrderInfoCard detail={order} />
        </>
      )}
    </DetailPage>
  );
}

/**
 * The contact card lists its own style after the shared one, so its vertical padding of 34
 * replaces the 20. The icon's radius of 44 is half its 88 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: w(24), gap: w(24) },
  card: { paddingHorizontal: w(30), paddingVertical: w(20) },
  contactCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(34) },
  contactIcon: {
    width: w(88),
    height: w(88),
    borderRadius: w(44),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(24),
  },
  contactName: { fontSize: sp(32), color: colors.textMain, fontWeight: '500' },
  contactNumber: { fontSize: sp(26), color: colors.textHint, marginTop: w(8) },
});
