/*
 * Binds platform goods rows to the shared stock list page: the view obtains its controller through
 * a hook and passes it on with a card renderer and a key function. Both functions sit at module
 * level, so they stay the same objects across renders, and the card's button has to fetch the
 * controller from the registry itself.
 */
import type { ListRenderItem } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { dialogOf } from '../../../components/app_dialog/app_dialog';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { openRowDialog } from '../components/open_row_dialog';
import { StockGoodsCard } from '../components/stock_goods_card';
import { StockListPage } from '../components/stock_list_page';
import { AdjustDialog } from './components/adjust_dialog';
import { StockPlatformController } from './controller';
import type { StockSkuVo } from './model';

const renderCard: ListRenderItem<StockSkuVo> = ({ item }) => (
  <StockGoodsCard
    testID={`stock-platform-${item.skuId ?? ''}`}
    pictureUrl={item.goodsPictureUrl}
    name={item.goodsName}
    lines={[`库存：${formatNumberText(item.stockCount, '0')}`]}
    buttons={[
      {
        title: '调整',
        // The dialog and the controller are both looked up at the press, not while the card is
        // drawn.
        onPress: () =>
          openRowDialog(dialogOf(AdjustDialog), item, registry.find(StockPlatformController)),
      },
    ]}
  />
);
/**
 * List keys must differ, so this relies on at most one row lacking a skuId.
 */
const keyOfSku = (row: StockSkuVo) => row.skuId ?? '';

/** "平台商品": the club's stock of platform goods, searchable, each SKU with "调整". */
export function StockPlatformView() {
  const controller = useController(StockPlatformController);
  return (
    <StockListPage
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfSku}
      testID="stock-platform-view"
    />
  );
}
