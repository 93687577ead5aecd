/*
 * Draws the tab of platform goods: useController supplies the list's controller, and GoodsListTab
 * takes it together with a card renderer and a key function. Both functions stand at module level,
 * so they stay the same from one redraw to the next.
 */
import type { ListRenderItem } from 'react-native';

import { GoodsCard } from '../../../components/goods_card';
import { useController } from '../../../state/hooks';
import { CatalogueFigures } from '../components/catalogue_figures';
import { GoodsListTab } from '../components/goods_list_tab';
import { GoodsPlatformController } from './controller';
import type { GoodsVo } from './model';

const renderGoodsCard: ListRenderItem<GoodsVo> = ({ item }) => (
  <GoodsCard
    testID={`platform-goods-${item.id ?? ''}`}
    pictureUrl={item.goodsPictureUrl}
    name={item.goodsName}
    lines={[`分类：${item.goodsCategoryName ?? ''}`, `品牌：${item.goodsBrandName ?? ''}`]}
    footer={<CatalogueFigures {...item} />}
  />
);
/**
 * A goods without an id gets the key '', so two such rows would share one key.
 */
const keyOfGoods = (goods: GoodsVo) => goods.id ?? '';

/** "平台商品": the platform goods offered to the club, read only. */
export function GoodsPlatformView() {
  const controller = useController(GoodsPlatformController);
  return (
    <GoodsListTab
      controller={controller}
      renderItem={renderGoodsCard}
      keyExtractor={keyOfGoods}
      testID="goods-platform-view"
    />
  );
}
