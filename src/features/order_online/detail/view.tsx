/*
 * Shows one online order as three cards: contact, goods with amounts, and order information. The
 * id from the page query goes to DetailPage together with the controller, whose read fetches and
 * parses the order. DetailPage's child function then receives that order, so the cards take a
 * non-null detail and only have to deal with absent fields.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatDecimal, formatNumberText } from '../../../common/format';
import { sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { ContentRow } from '../../../components/content_row';
import { DetailPage } from '../../../components/detail_page/detail_page';
import { FlatCard } from '../../../components/flat_card';
import { glyphs } from '../../../components/glyphs';
import { GoodsItemList } from '../../../components/goods_item_list';
import { Text } from '../../../components/text';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { textOf } from '../info_rows';
import type { OrderDetailVo } from '../model';
import { OrderDetailController } from './controller';
import { amountRows, detailTitleOf, orderInfoRows } from './rows';

/**
 * Absent name, number or address become empty text through textOf, so the card keeps its layout.
 */
function ContactCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <FlatCard style={[styles.card, styles.contact]}>
      <View style={styles.badge}>
        <AppIcon codePoint={glyphs.contact} color={colors.white} size={sp(36)} />
      </View>
      <View style={styles.contactText}>
        <Text style={styles.contactTitle}>
          {`${textOf(detail.contactName)} ${textOf(detail.contactNumber)}`}
        </Text>
        <Text style={styles.address}>{textOf(detail.receiveAddress)}</Text>
      </View>
    </FlatCard>
  );
}

/**
 * Prices go through formatDecimal here, whereas the list card uses formatNumberText. The amounts
 * come from amountRows, which passes no '0' fallback for an absent amount as the list card does.
 */
function GoodsCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <FlatCard style={styles.card}>
      <GoodsItemList
        items={detail.itemList}
        priceOf={(item) => formatDecimal(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      {amountRows(detail).map((row) => (
        <ContentRow key={row.label} {...row} labelColor={colors.textHint} />
      ))}
    </FlatCard>
  );
}

/**
 * The number of rows depends on the order: a courier-delivered supplier order gives 16, an
 * undelivered self-run one 11. Labels serve as keys, so a new row needs a label not used yet.
 */
function OrderInfoCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <FlatCard style={styles.card}>
      {orderInfoRows(detail).map((row) => (
        <ContentRow key={row.label} {...row} />
      ))}
    </FlatCard>
  );
}

/** One online order, read-only; opened with its `bizOrderId` as "id". */
export function OrderOnlineDetail() {
  // This is the bizOrderId, not the `id` field that orderInfoRows shows as "订单编号". A missing query
  // value becomes ''.
  const { id = '' } = usePageQuery();
  const controller = useController(OrderDetailController);
  // The title is worked out on each render from controller.detail, so it reads "订单详情" while that
  // is null and changes to the delivery text afterwards.
  return (
    <DetailPage
      title={detailTitleOf(controller.detail)}
      controller={controller}
      id={id}
      bandHeight={w(120)}
      contentContainerStyle={styles.content}
      testID="order-online-detail"
    >
      {(detail) => (
        <>
          <ContactCard detail={detail} />
          <GoodsCard detail={detail} />
          <OrderInfoCard detail={detail} />
        </>
      )}
    </DetailPage>
  );
}

/**
 * In the contact card `contact` follows `card` in the style array, so its larger vertical padding
 * wins. The badge's radius is half its side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  content: { padding: w(24), paddingBottom: w(60) },
  card: { paddingHorizontal: w(30), paddingVertical: w(20), marginBottom: w(24) },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(36) },
  badge: {
    width: w(72),
    height: w(72),
    borderRadius: w(36),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { flex: 1, marginLeft: w(24) },
  contactTitle: { fontSize: sp(30), color: colors.textMain, fontWeight: '500' },
  address: { fontSize: sp(26), color: colors.textSecondary, marginTop: w(8) },
});
