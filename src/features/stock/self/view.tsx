/*
 * Binds the club's own goods to the shared stock list page and gives each card three actions. The
 * view passes its controller, a card renderer and a key function to the page; a press on a card
 * goes through one helper that joins the chosen dialog, the pressed row and the controller.
 */
import type { ListRenderItem } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { dialogOf, type AppDialog } from '../../../components/app_dialog/app_dialog';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { openRowDialog } from '../components/open_row_dialog';
import { StockGoodsCard } from '../components/stock_goods_card';
import { StockListPage } from '../components/stock_list_page';
import { AdjustDialog } from './components/adjust_dialog';
import { InDialog } from './components/in_dialog';
import { OutDialog } from './components/out_dialog';
import { StockSelfController } from './controller';
import type { StockSelfSkuVo } from './model';

/**
 * Finds the controller at press time, since the module-level renderer has no access to the one the
 * view holds.
 */
const openOn = (dialog: AppDialog<StockSelfSkuVo>, row: StockSelfSkuVo) =>
  openRowDialog(dialog, row, registry.find(StockSelfController));

/**
 * Each handler calls dialogOf inside its arrow function, so drawing a card looks up no dialog.
 */
const renderCard: ListRenderItem<StockSelfSkuVo> = ({ item }) => (
  <StockGoodsCard
    testID={`stock-self-${item.id ?? ''}`}
    pictureUrl={item.pictureUrl}
    name={item.name}
    lines={[`库存：${formatNumberText(item.stockCount, '0')}`]}
    buttons={[
      { title: '入库', onPress: () => openOn(dialogOf(InDialog), item) },
      { title: '出库', onPress: () => openOn(dialogOf(OutDialog), item) },
      { title: '调整', onPress: () => openOn(dialogOf(AdjustDialog), item) },
    ]}
  />
);
/**
 * A null id becomes the key '', which only one row in a list can use without a clash.
 */
const keyOfGoods = (row: StockSelfSkuVo) => row.id ?? '';

/** "自有商品": the club's own goods with their stock, searchable, each with in, out and adjust. */
export function StockSelfView() {
  const controller = useController(StockSelfController);
  return (
    <StockListPage
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfGoods}
      testID="stock-self-view"
    />
  );
}
