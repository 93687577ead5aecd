/*
 * Draws the purchase page: an app bar above a stock list fed by `PurcharseController`. Each row
 * becomes a goods card showing its purchase amount and count, and the card's button opens
 * `PurcharseDialog` on that row. The dialog is handed the controller found in the registry, so a
 * submitted purchase can reload the list.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { formatNumberText, yuan } from '../../common/format';
import { dialogOf } from '../../components/app_dialog/app_dialog';
import { PageAppBar } from '../../components/page_app_bar';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { openRowDialog } from '../stock/components/open_row_dialog';
import { StockGoodsCard } from '../stock/components/stock_goods_card';
import { StockListPage } from '../stock/components/stock_list_page';
import { PurcharseDialog } from './components/purcharse_dialog';
import { PurcharseController } from './controller';
import type { PurcharseStockSkuVo } from './model';

const renderCard: ListRenderItem<PurcharseStockSkuVo> = ({ item }) => (
  <StockGoodsCard
    testID={`purcharse-${item.id ?? ''}`}
    pictureUrl={item.goodsPictureUrl}
    name={item.goodsName}
    lines={[
      `采购价格：${yuan(item.purchaseAmount, '0')}`,
      `库存：${formatNumberText(item.purchaseCount, '0')}`,
    ]}
    buttons={[
      {
        title: '采购',
        // The controller is looked up at the press, not when the card is drawn: `renderCard`
        // stands outside the component and has no controller at hand.
        onPress: () =>
          openRowDialog(dialogOf(PurcharseDialog), item, registry.find(PurcharseController)),
      },
    ]}
  />
);
/**
 * Rows without an id all get the key '', and React needs the keys of one list to differ.
 */
const keyOfRow = (row: PurcharseStockSkuVo) => row.id ?? '';

/** "采购": the goods to buy, searchable; "采购" on a row buys a count of its SKU. */
export function PurcharsePage() {
  const controller = useController(PurcharseController);
  return (
    <View style={styles.page}>
      <PageAppBar />
      <StockListPage
        controller={controller}
        renderItem={renderCard}
        keyExtractor={keyOfRow}
        testID="purcharse-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
