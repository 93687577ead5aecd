/*
 * Draws the paged list for either kind of stock-taking; the caller picks the kind by the
 * controller it passes. Tapping a card pushes the detail page with that record and waits for the
 * page's result, which decides whether the list is loaded again.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { logFailure } from '../../../common/logger';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { open } from '../../../router/navigation';
import type { InventoryVo } from '../model';
import { InventoryCard } from './components/inventory_card';
import type { InventoryPlatformController, InventorySelfController } from './list_controllers';

const keyOfInventory = (inventory: InventoryVo) => inventory.id;

/**
 * One kind's stock-takings. A card opens the stock-taking; only a submit there (`true`) brings
 * the list back to page 1.
 */
export function InventoryListView({
  controller,
  testID,
}: {
  controller: InventoryPlatformController | InventorySelfController;
  testID: string;
}) {
  const renderCard: ListRenderItem<InventoryVo> = useCallback(
    ({ item }) => (
      <InventoryCard
        testID={`${testID}-${item.id ?? ''}`}
        inventory={item}
        onOpen={() => {
          // The promise settles when the detail page closes. Any result but `true`, such as none
          // after a plain back, leaves the loaded pages as they are.
          open<boolean>('inventory-detail', item)
            .then((result) => {
              if (result === true) controller.reloadAfterWrite();
            })
            .catch(logFailure('open inventory detail error: '));
        }}
      />
    ),
    [controller, testID],
  );
  return (
    <PagedListView
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfInventory}
      emptyMode="row"
    />
  );
}
