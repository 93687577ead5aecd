import { logFailure } from '../../../common/logger';
import type { AppDialog } from '../../../components/app_dialog/app_dialog';

/** Opens the dialog on a list row; only a successful submit (true) refreshes the list. */
export function openRowDialog<Row>(
  dialog: AppDialog<Row>,
  row: Row,
  list: { onRefresh(): void },
): void {
  dialog
    .open(row)
    .then((result) => {
      if (result === true) list.onRefresh();
    })
    .catch(logFailure('dialog error: '));
}
