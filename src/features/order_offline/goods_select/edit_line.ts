import { open } from '../../../router/navigation';
import { registry, type Owner } from '../../../state/registry';
import type { GoodsEntry } from '../create/goods_entry';
import { OrderOfflineGoodsSelectController } from './controller';

/**
 * Primes the goods-selection page with a line of the order form (owned by that form's page), lets
 * it edit or remove the line, then clears it.
 */
export async function editGoodsLine(entry: GoodsEntry, owner: Owner): Promise<void> {
  const select = registry.put(
    OrderOfflineGoodsSelectController,
    () => new OrderOfflineGoodsSelectController(),
    owner,
  );
  select.init(entry);
  await open('order-offline-goods-select?isEdit=1');
  select.reset();
}
