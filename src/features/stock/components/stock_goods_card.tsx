import { memo } from 'react';

import { GoodsCard, stockCardType, type GoodsCardProps } from '../../../components/goods_card';

/** A goods card of the stock, stock change and purchase lists: a 200 picture, the larger type. */
export const StockGoodsCard = memo(function StockGoodsCard(
  props: Omit<GoodsCardProps, 'pictureSize' | 'type' | 'footer'>,
) {
  return <GoodsCard {...props} pictureSize={200} type={stockCardType} />;
});
