/*
 * Formats four raw figures and sets them out in two rows of two halves beneath a hairline. The
 * market price is the one struck through, so it reads as the price compared against.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText, yuan } from '../../../common/format';
import { w } from '../../../common/scale';
import { ContentHalf, HalvesRow } from './content_half';

/** The figures under a platform or supplier card: stock and sales, then the two prices. */
export function CatalogueFigures({
  stockCount,
  saleCount,
  salePrice,
  marketPrice,
}: {
  /**
   * The figures come in as text, since the goods records keep a number as it was written ("12.0"
   * stays "12.0"), or as null.
   */
  stockCount: string | null;
  saleCount: string | null;
  salePrice: string | null;
  marketPrice: string | null;
}) {
  // A fragment adds no box of its own, so the divider and both rows become direct children of the
  // card.
  return (
    <>
      <View style={styles.divider} />
      <HalvesRow>
        <ContentHalf label="库存" value={formatNumberText(stockCount, '0')} />
        <ContentHalf label="销量" value={formatNumberText(saleCount, '0')} />
      </HalvesRow>
      <HalvesRow>
        <ContentHalf label="销售价" value={yuan(salePrice, '0')} />
        <ContentHalf label="市场价" value={yuan(marketPrice, '0')} lineThrough />
      </HalvesRow>
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.inputBorder,
    marginVertical: w(20),
  },
});
