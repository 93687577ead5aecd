import { logFailure } from '../../../common/logger';
import type { AppDialog } from '../../../components/app_dialog/app_dialog';

/** Opens the dialog on a list row; only a successful submit (true) reloads the list. */
export function openRowDialog<Row>(
  dialog: AppDialog<Row>,
  row: Row,
  list: { reloadAfterWrite(): void },
): void {
  dialog
    .open(row)
    .then((result) => {
      if (result === true) list.reloadAfterWrite();
    })
    .catch(logFailure('dialog error: '));
}
