/*
 * Draws the purchase records page: status tabs above a paged list of `PurchaseBlock` cards, all
 * driven by `PurcharseLogController`. A tab change goes to the controller, which reloads under
 * that status. A card's button comes back through `onAction`, which asks for confirmation, sends
 * the request and then has the controller reload.
 */
import type { ListRenderItem } from 'react-native';

import { app } from '../../common/app';
import { colors } from '../../common/colors';
import { logFailure } from '../../common/logger';
import { showConfirmDialog } from '../../components/confirm_dialog';
import { HeaderTabs, type StatusTab } from '../../components/header_tabs';
import { PagedListPage } from '../../components/paged_list/paged_list_page';
import { PageAppBar } from '../../components/page_app_bar';
import { StockService } from '../../services/stock';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { PurchaseBlock, type PurchaseAction } from './components/purchase_block';
import { allStatuses, PurcharseLogController } from './controller';
import { shownText, type PurchaseRow } from './purchase_row';

/**
 * These values go out as the `status` of the query and are not the `deliveryStatus.value` of a
 * row: "待收货" is 2 here but 1 in a row.
 */
const statusTabs: readonly StatusTab[] = [
  { title: '全部', value: allStatuses },
  { title: '未支付', value: 0 },
  { title: '待收货', value: 2 },
  { title: '已收货', value: 3 },
  { title: '已取消', value: 4 },
];

/**
 * The label completes the confirm question, as in "确定收货吗？", and `send` makes the request for the
 * id.
 */
const actions: Record<PurchaseAction, { label: string; send: (id: string) => Promise<unknown> }> = {
  receive: { label: '收货', send: (id) => StockService.receivePurchase(id) },
  cancel: { label: '取消', send: (id) => StockService.cancelPurchase(id) },
};

/** Asks first; "确定" sends the action with the dialog open, then the tab reloads from page 1. */
async function handleAction(row: PurchaseRow, action: PurchaseAction): Promise<void> {
  const { label, send } = actions[action];
  const done = await showConfirmDialog({
    title: '提示',
    message: `确定${label}吗？`,
    dismissable: true,
    actions: [
      { label: '取消', value: false },
      { label: '确定', value: true, color: colors.primary, run: () => send(shownText(row.id)) },
    ],
  }).result;
  // "取消" gives false and ends here, with neither toast nor reload.
  if (!done) return;
  app.showToast('操作成功');
  registry.find(PurcharseLogController).reloadAfterWrite();
}

/**
 * Made once, outside the component, so that the memoized cards see the same handler at every
 * render.
 */
const onAction = (row: PurchaseRow, action: PurchaseAction) => {
  // A press handler awaits nothing, so a rejection has to be caught here or it would go unhandled.
  handleAction(row, action).catch(logFailure('purchase action error: '));
};

const renderBlock: ListRenderItem<PurchaseRow> = ({ item }) => (
  <PurchaseBlock row={item} onAction={onAction} />
);
/**
 * Ids are read raw, so a number id becomes text here as well; a row without one gets ''.
 */
const keyOfRow = (row: PurchaseRow) => shownText(row.id);

/** "采购记录": the purchases under five status tabs, with receipt and cancellation. */
export function PurcharseLog() {
  const controller = useController(PurcharseLogController);
  return (
    <PagedListPage
      above={
        <>
          <PageAppBar />
          <HeaderTabs
            tabs={statusTabs}
            scrollable
            look={{ fontSize: 30, selectedWeight: '600' }}
            onChange={(status) => controller.onSearchByStatus(status ?? allStatuses)}
          />
        </>
      }
      controller={controller}
      renderItem={renderBlock}
      keyExtractor={keyOfRow}
      emptyMode="replace"
      spinnerRow="firstPage"
      pullWaits
    />
  );
}
