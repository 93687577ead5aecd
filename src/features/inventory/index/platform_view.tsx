/*
 * Binds the platform-goods controller to the shared list view, which draws the rows and opens
 * them.
 */
import { useController } from '../../../state/hooks';
import { InventoryListView } from './inventory_list_view';
import { InventoryPlatformController } from './list_controllers';

/** "平台商品": stock-takings of platform goods. */
export function InventoryPlatformView() {
  const controller = useController(InventoryPlatformController);
  return <InventoryListView controller={controller} testID="inventory-platform" />;
}
