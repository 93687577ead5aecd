import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { h, r, sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { GoodsItemList } from '../../../components/goods_item_list';
import { PageAppBar } from '../../../components/page_app_bar';
import { Text } from '../../../components/text';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { orderGlyphs } from '../glyphs';
import { OrderDetailController } from './controller';
import type { OrderOfflineDetailVo } from './model';
import { detailTitleOf } from './title';

const startDelayMs = 100;

function ContentRow({
  label,
  value,
  labelColor = colors.textMain,
}: {
  label: string;
  value: string;
  labelColor?: string;
}) {
  return (
    <View style={styles.contentRow}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

function ContactCard({ detail }: { detail: OrderOfflineDetailVo | null }) {
  return (
    <View style={[styles.card, styles.contactCard]}>
      <View style={styles.contactIcon}>
        <AppIcon codePoint={orderGlyphs.contact} size={sp(44)} color={colors.white} />
      </View>
      <View>
        <Text style={styles.contactName}>{detail?.contactName ?? ''}</Text>
        <Text style={styles.contactNumber}>{detail?.contactNumber ?? ''}</Text>
      </View>
    </View>
  );
}

const yuan = (text: string | null | undefined) => `￥${formatNumberText(text)}`;

function GoodsInfoCard({ detail }: { detail: OrderOfflineDetailVo | null }) {
  return (
    <View style={styles.card}>
      <GoodsItemList
        items={detail?.itemList ?? null}
        priceOf={(item) => formatNumberText(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      <ContentRow label="订单金额" value={yuan(detail?.amount)} labelColor={colors.textHint} />
      <ContentRow
        label="优惠金额"
        value={yuan(detail?.couponAmount)}
        labelColor={colors.textHint}
      />
      <ContentRow
        label="优惠承担"
        value={detail?.couponType?.desc ?? ''}
        labelColor={colors.textHint}
      />
      <ContentRow label="实付金额" value={yuan(detail?.realAmount)} labelColor={colors.textHint} />
    </View>
  );
}

function OrderInfoCard({ detail }: { detail: OrderOfflineDetailVo | null }) {
  return (
    <View style={[styles.card, styles.flat]}>
      <ContentRow label="下单时间" value={detail?.createTime ?? ''} />
      <ContentRow label="订单编号" value={detail?.id ?? ''} />
      <ContentRow label="支付方式" value={detail?.paymentType?.desc ?? ''} />
      <ContentRow label="支付时间" value={detail?.paidTime ?? ''} />
      <ContentRow label="备注" value={detail?.remark ?? ''} />
    </View>
  );
}

/** One offline order in full; it only shows, nothing here changes the order. */
export function OrderOfflineDetail() {
  const { id = null } = usePageQuery();
  const controller = useController(OrderDetailController);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // A page closed within the delay must not load at all.
    const timer = setTimeout(() => void controller.fetchData(id), startDelayMs);
    return () => clearTimeout(timer);
  }, [controller, id]);

  const onRefresh = () => {
    setRefreshing(true);
    void controller.fetchData(id).finally(() => setRefreshing(false));
  };

  const { detail } = controller;
  return (
    <View style={styles.page} testID="order-offline-detail">
      <PageAppBar title={detailTitleOf(detail)} green />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
        }
        alwaysBounceVertical
      >
        <View style={styles.band} />
        <ContactCard detail={detail} />
        <GoodsInfoCard detail={detail} />
        <OrderInfoCard detail={detail} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: h(160),
    backgroundColor: colors.primary,
  },
  scroll: { flex: 1 },
  content: { padding: w(24), gap: w(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(20),
    paddingHorizontal: w(30),
    paddingVertical: w(20),
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  flat: { elevation: 0, shadowOpacity: 0 },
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
  contentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w(14) },
  label: { fontSize: sp(28) },
  value: {
    fontSize: sp(28),
    color: colors.textHint,
    textAlign: 'right',
    flex: 1,
    marginLeft: w(30),
  },
});
