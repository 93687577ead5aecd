import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { w } from '../common/scale';
import { GoodsItemRow } from './goods_item_row';

/** The fields of an order's goods line that its row shows. */
export interface GoodsLine {
  id: string | null;
  goodsPictureUrl: string | null;
  goodsName: string | null;
}

/**
 * An order's goods lines, then the divider above its amounts. Each order kind reads its numbers
 * differently, so the caller says how price and quantity show.
 */
export function GoodsItemList<Line extends GoodsLine>({
  items,
  priceOf,
  quantityOf,
}: {
  items: readonly Line[] | null;
  priceOf: (line: Line) => string;
  quantityOf: (line: Line) => string;
}) {
  return (
    <>
      {(items ?? []).map((item, index) => (
        <GoodsItemRow
          key={item.id ?? index}
          pictureUrl={item.goodsPictureUrl}
          name={item.goodsName}
          price={priceOf(item)}
          quantity={quantityOf(item)}
        />
      ))}
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: w(12),
  },
});
