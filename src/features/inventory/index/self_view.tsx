import { useController } from '../../../state/hooks';
import { InventoryListView } from './inventory_list_view';
import { InventorySelfController } from './list_controllers';

/** "自有商品": stock-takings of the club's own goods (the page registered the controller). */
export function InventorySelfView() {
  const controller = useController(InventorySelfController);
  return <InventoryListView controller={controller} testID="inventory-self" />;
}
