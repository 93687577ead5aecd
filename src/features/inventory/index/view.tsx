import { useState } from 'react';

import { logFailure } from '../../../common/logger';
import { dialogOf } from '../../../components/app_dialog/app_dialog';
import type { StatusTab } from '../../../components/header_tabs';
import { PageAppBar } from '../../../components/page_app_bar';
import { TabbedPages } from '../../../components/tabbed_pages';
import { BarTextAction } from '../components/bar_text_action';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { FormDialog } from './components/form_dialog';
import { InventoryPlatformController, InventorySelfController } from './list_controllers';
import { InventoryPlatformView } from './platform_view';
import { InventorySelfView } from './self_view';

/** A tab's index is the kind of its stock-takings: 0 platform goods, 1 own goods. */
const kindTabs: readonly StatusTab[] = [
  { title: '平台商品', value: 0 },
  { title: '自有商品', value: 1 },
];

/** After a create, the list of the kind created asks for page 1 again; the other stays. */
function addInventory(kind: number): void {
  dialogOf(FormDialog)
    .open({ type: kind, typeName: kindTabs[kind].title })
    .then((created) => {
      if (created !== true) return;
      const list =
        kind === 0
          ? registry.find(InventoryPlatformController)
          : registry.find(InventorySelfController);
      list.reloadAfterWrite();
    })
    .catch(logFailure('inventory dialog error: '));
}

/**
 * "盘点": the club's stock-takings by kind. A tab is made anew whenever it shows again, so it
 * starts over at page 1; a page pushed over it changes no tab.
 */
export function InventoryIndex() {
  useController(InventorySelfController);
  const [index, setIndex] = useState(0);
  return (
    <TabbedPages
      above={
        <PageAppBar actions={<BarTextAction title="新增" onPress={() => addInventory(index)} />} />
      }
      tabs={kindTabs}
      index={index}
      onIndexChange={setIndex}
      keepHidden={false}
      pagerTestID="inventory-pager"
    >
      <InventoryPlatformView />
      <InventorySelfView />
    </TabbedPages>
  );
}
