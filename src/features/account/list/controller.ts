import { app } from '../../../common/app';
import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../../components/paged_list/paged_list_controller';
import { AccountService } from '../../../services/account';
import { Account } from './model';

/** The id as one path segment; "", "." and ".." would address another endpoint. */
function pathIdOf(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new Error(`no usable account id: "${id}"`);
  return id;
}

/**
 * The club's staff accounts, twenty a page, with reset and delete. A failed request is left to
 * the HTTP error hook's toast: nothing is logged, and a failed reset or delete neither toasts
 * success nor reloads.
 */
export class AccountListController extends PagedListController<Account> {
  pageSize = 20;
  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'none',
    reportFailures: false,
  };
  protected readonly rowRecord = Account;
  protected readonly errorLabel = 'queryList error: ';

  protected fetchPage(query: Record<string, unknown>) {
    return AccountService.queryPage(query);
  }

  async remove(id: string): Promise<void> {
    await AccountService.remove(pathIdOf(id));
    app.showToast('已删除');
    this.reloadAfterWrite();
  }

  async resetAccountPassword(id: string): Promise<void> {
    await AccountService.resetPassword(pathIdOf(id));
    app.showToast('密码已重置');
    this.reloadAfterWrite();
  }
}
