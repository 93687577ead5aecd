import { GoodsTabsPage } from './components/goods_tabs_page';
import { StockPlatformView } from './platform/view';
import { StockSelfView } from './self/view';

/** The "库存" tab: platform stock and own stock, each kept with its rows and search. */
export function StockIndex() {
  return (
    <GoodsTabsPage backArrow={false} keepHidden>
      <StockPlatformView />
      <StockSelfView />
    </GoodsTabsPage>
  );
}
