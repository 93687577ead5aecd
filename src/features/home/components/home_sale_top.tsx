/*
 * Draws the sales ranking held in the controller's `saleTopList` as one card, with a row for each
 * entry. The list is empty before the first reply and again after a range change clears it, so the
 * hint text stands for "not loaded yet" as well as for "no sales". Each row guards its own absent
 * fields, so a partly filled record still takes its place in the order.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { r, sp, w } from '../../../common/scale';
import { AppCard } from '../../../components/app_card';
import { Text } from '../../../components/text';
import { useFound } from '../../../state/hooks';
import { HomeController } from '../controller';
import type { SaleTopVo } from '../model';

/** A row with an absent field shows an empty name, "销量：" alone and the grey box. */
function SaleTopRow({ row, last }: { row: SaleTopVo; last: boolean }) {
  // The box keeps its size without a picture, so the texts of all rows start at the same edge. Of
  // three rows, indexes 0 and 1 get a line below and index 2 does not.
  return (
    <View style={[styles.row, !last && styles.separated]} testID="sale-top-row">
      <View style={styles.picture}>
        {row.goodsPictureUrl ? (
          <Image source={{ uri: row.goodsPictureUrl }} style={styles.image} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.goodsName ?? ''}
        </Text>
        <Text style={styles.quantity}>销量：{formatNumberText(row.quantity)}</Text>
      </View>
    </View>
  );
}

/** The sales ranking, in the server's order; the page scrolls it, not the card. */
export function HomeSaleTop() {
  const { saleTopList } = useFound(HomeController);
  return (
    <AppCard title="销量排行" style={styles.card}>
      {saleTopList.length === 0 ? (
        <Text style={styles.empty}>暂无数据...</Text>
      ) : (
        <View style={styles.list}>
          {saleTopList.map((row, index) => (
            // The ranking has no id and a goods may stand twice (two SKUs): its place keys it.
            <SaleTopRow key={index} row={row} last={index === saleTopList.length - 1} />
          ))}
        </View>
      )}
    </AppCard>
  );
}

/**
 * Shared by the box and the image in it, since a remote image has no size of its own until one is
 * given. It must stand above `styles`, which reads it while the module loads.
 */
const pictureSize = w(100);

const styles = StyleSheet.create({
  card: { marginHorizontal: w(20), marginBottom: w(20) },
  empty: {
    color: colors.textHint,
    fontSize: sp(28),
    textAlign: 'center',
    paddingVertical: w(60),
  },
  list: { paddingHorizontal: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: r(12),
    backgroundColor: colors.divider,
    overflow: 'hidden',
  },
  image: { width: pictureSize, height: pictureSize },
  texts: { flex: 1, marginLeft: w(24) },
  name: { color: colors.black, fontSize: sp(28), fontWeight: '500' },
  quantity: { color: colors.textHint, fontSize: sp(24), marginTop: w(12) },
});
