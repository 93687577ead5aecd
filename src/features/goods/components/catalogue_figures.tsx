import { formatNumberText, yuan } from '../../../common/format';
import { CardDivider } from './goods_card';
import { ContentHalf, HalvesRow } from './content_half';

/** The figures under a platform or supplier card: stock and sales, then the two prices. */
export function CatalogueFigures({
  stockCount,
  saleCount,
  salePrice,
  marketPrice,
}: {
  stockCount: string | null;
  saleCount: string | null;
  salePrice: string | null;
  marketPrice: string | null;
}) {
  return (
    <>
      <CardDivider />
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
