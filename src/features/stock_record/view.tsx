import { GoodsTabsPage } from '../stock/components/goods_tabs_page';
import { StockRecordPlatformView } from './platform/view';
import { StockRecordSelfView } from './self/view';

/**
 * "库存记录": the stock changes in two tabs. A tab is made anew each time it shows, so it
 * returns at the top and asks for page 1, its old rows showing until the page arrives.
 */
export function StockRecordIndex() {
  return (
    <GoodsTabsPage backArrow keepHidden={false}>
      <StockRecordPlatformView />
      <StockRecordSelfView />
    </GoodsTabsPage>
  );
}
