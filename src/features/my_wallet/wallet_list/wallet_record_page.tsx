import type { ListRenderItem } from 'react-native';

import { PageAppBar } from '../../../components/page_app_bar';
import { PagedListPage } from '../../../components/paged_list/paged_list_page';
import type { WalletListController } from './wallet_list_controller';

/** A wallet record list page: the app bar, then the rows, "暂无数据" in their place when none. */
export function WalletRecordPage<Row>({
  testID,
  controller,
  renderItem,
  keyExtractor,
}: {
  testID: string;
  controller: WalletListController<Row>;
  renderItem: ListRenderItem<Row>;
  /** The row's id; the list makes a key for a row without one. */
  keyExtractor: (row: Row) => string | null;
}) {
  return (
    <PagedListPage
      testID={testID}
      above={<PageAppBar />}
      controller={controller}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyMode="replace"
    />
  );
}
