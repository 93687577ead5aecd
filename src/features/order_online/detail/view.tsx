import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatDecimal, formatNumberText } from '../../../common/format';
import { r, sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { BandScrollView } from '../../../components/band_scroll_view';
import { ContentRow } from '../../../components/content_row';
import { glyphs } from '../../../components/glyphs';
import { GoodsItemList } from '../../../components/goods_item_list';
import { PageAppBar } from '../../../components/page_app_bar';
import { Text } from '../../../components/text';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { textOf } from '../info_rows';
import { OrderDetailVo } from '../model';
import { OrderDetailController } from './controller';
import { amountRows, detailTitleOf, orderInfoRows } from './rows';

/** Until the first reply the page lays out an order without any field. */
const emptyDetail = OrderDetailVo.fromJson({});

function ContactCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <View style={[styles.card, styles.contact]}>
      <View style={styles.badge}>
        <AppIcon codePoint={glyphs.contact} color={colors.white} size={sp(36)} />
      </View>
      <View style={styles.contactText}>
        <Text style={styles.contactTitle}>
          {`${textOf(detail.contactName)} ${textOf(detail.contactNumber)}`}
        </Text>
        <Text style={styles.address}>{textOf(detail.receiveAddress)}</Text>
      </View>
    </View>
  );
}

function GoodsCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <View style={styles.card}>
      <GoodsItemList
        items={detail.itemList}
        priceOf={(item) => formatDecimal(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      {amountRows(detail).map((row) => (
        <ContentRow key={row.label} {...row} labelColor={colors.textHint} />
      ))}
    </View>
  );
}

function OrderInfoCard({ detail }: { detail: OrderDetailVo }) {
  return (
    <View style={styles.card}>
      {orderInfoRows(detail).map((row) => (
        <ContentRow key={row.label} {...row} />
      ))}
    </View>
  );
}

/** One online order, read-only; opened with its `bizOrderId` as "id". */
export function OrderOnlineDetail() {
  const { id = '' } = usePageQuery();
  const controller = useController(OrderDetailController);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void controller.fetchData(id);
  }, [controller, id]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void controller.fetchData(id).finally(() => setRefreshing(false));
  }, [controller, id]);

  const detail = controller.detail ?? emptyDetail;
  return (
    <View style={styles.page} testID="order-online-detail">
      <PageAppBar title={detailTitleOf(controller.detail)} green />
      <BandScrollView
        bandHeight={w(120)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
      >
        <ContactCard detail={detail} />
        <GoodsCard detail={detail} />
        <OrderInfoCard detail={detail} />
      </BandScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: w(24), paddingBottom: w(60) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(20),
    paddingHorizontal: w(30),
    paddingVertical: w(20),
    marginBottom: w(24),
  },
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
