/*
 * Shows the paged list of staff accounts and connects its cards to the form, the reset and the
 * delete. The card callbacks live at module level, outside the component, and reach the list's
 * controller through the registry. Whatever changes an account ends in a reload of that list.
 */
import type { ListRenderItem } from 'react-native';

import { logFailure } from '../../../common/logger';
import { AddAppBar } from '../../../components/add_app_bar';
import { confirmRemove, confirmResetPassword } from '../../../components/confirmations';
import { PagedListPage } from '../../../components/paged_list/paged_list_page';
import { open } from '../../../router/navigation';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { AccountCard, type AccountCardActions } from './account_card';
import { AccountListController } from './controller';
import type { Account } from './model';

/**
 * Looked up at the moment of use, so the callbacks below never hold on to the controller of an
 * earlier page.
 */
const list = () => registry.find(AccountListController);

/** The form adds an account without arguments and edits the one given; a save closes it with true. */
function openForm(account?: Account): void {
  open('account-edit', account)
    .then((saved) => {
      // The promise delivers the form's closing result; leaving without a save gives no true, so
      // the list stays as it is.
      if (saved === true) list().reloadAfterWrite();
    })
    .catch(logFailure('account-edit error: '));
}

/**
 * One constant object for all cards keeps their memo effective. An account without an id passes
 * '', which the controller refuses with an error before any request is sent.
 */
const cardActions: AccountCardActions = {
  onEdit: (account) => openForm(account),
  onResetPassword: (account) =>
    confirmResetPassword(() => list().resetAccountPassword(account.id ?? '')),
  onRemove: (account) => confirmRemove(() => list().remove(account.id ?? '')),
};

const renderAccountCard: ListRenderItem<Account> = ({ item }) => (
  <AccountCard account={item} actions={cardActions} />
);
const keyOfAccount = (account: Account) => account.id;

/** "账号管理": the club's staff accounts, with the plus icon that adds one. */
export function AccountList() {
  const controller = useController(AccountListController);
  return (
    <PagedListPage
      testID="account-list"
      above={<AddAppBar addLabel="添加账号" onAdd={() => openForm()} />}
      controller={controller}
      renderItem={renderAccountCard}
      keyExtractor={keyOfAccount}
      emptyMode="replace"
      spinnerRow={false}
    />
  );
}
