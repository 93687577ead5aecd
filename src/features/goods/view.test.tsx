/*
 * Renders the whole goods page over a mocked service and checks the queries its tabs send after a
 * search, a site choice and a pull to refresh. The helpers search inside one tab's own node, since
 * tabs already visited stay mounted with lists and search boxes of their own. The registry is
 * emptied before each test, so controllers never carry a keyword or a site over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { parseJson } from '../../common/http/json';
import type { HttpReply } from '../../common/http/request';
import { GoodsService } from '../../services/goods';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { GoodsIndex } from './view';

jest.mock('../../services/goods', () => ({
  GoodsService: {
    queryPagePlatform: jest.fn(),
    queryPageSelfOffline: jest.fn(),
    queryPageSupplier: jest.fn(),
    querySupplierSiteList: jest.fn(),
  },
}));

const service = jest.mocked(GoodsService);
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * One reply serves all three list queries, so it carries the goods' name under both "goodsName"
 * and "name".
 */
const onePage = reply(
  '{"data":{"data":[{"id":"1","goodsName":"奶茶","name":"奶茶","stockCount":3}],"totalPages":1}}',
);

beforeEach(() => {
  // This forgets recorded calls but not the answers given to the mocks; the call counts below
  // depend on starting from zero.
  jest.clearAllMocks();
  registry.clear();
  for (const query of [
    service.queryPagePlatform,
    service.queryPageSelfOffline,
    service.queryPageSupplier,
  ]) {
    query.mockResolvedValue(onePage);
  }
  service.querySupplierSiteList.mockResolvedValue(
    reply('{"data":[{"label":"华东供应站","value":"s1"},{"label":"华南供应站","value":"s2"}]}'),
  );
});

/** The pull on the list of the tab on screen (the hidden tabs keep theirs). */
async function pull(testID: string) {
  // The handler is called directly because there is no native gesture here; the async act lets the
  // reply settle before the test goes on.
  const [refresh] = screen.getByTestId(testID).findAllByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
}

async function search(testID: string, keyword: string) {
  const box = screen.getByTestId(testID).findByProps({ placeholder: '关键词搜索' });
  fireEvent.changeText(box, keyword);
  await act(async () => fireEvent(box, 'submitEditing', { nativeEvent: { text: keyword } }));
}

// The first tab is on screen from the start, so for it the press in the test changes nothing.
describe.each([
  ['平台商品', 'goods-platform-view', service.queryPagePlatform],
  ['自有商品', 'goods-self-view', service.queryPageSelfOffline],
  ['供应商商品', 'goods-supplier-view', service.queryPageSupplier],
] as const)('%s', (title, testID, query) => {
  it('a pull after a search asks for page 1 with the keyword', async () => {
    const { user } = renderPage(GoodsIndex);
    await user.press(screen.getByRole('tab', { name: title }));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // The opening load must be counted before the search starts; otherwise the three expected
    // queries could not be told apart by order.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    await search(testID, '奶');
    await pull(testID);
    // The opening load, the search and the pull each ask for page 1. For the supplier tab this
    // also shows that no site is sent while all are chosen: a "supplierSiteId" of "-1" would fail
    // the comparison.
    expect(query.mock.calls.map(([sent]) => sent)).toEqual([
      { current: 1, pageSize: 10, keyword: '' },
      { current: 1, pageSize: 10, keyword: '奶' },
      { current: 1, pageSize: 10, keyword: '奶' },
    ]);
  });
});

it('a pull on the supplier goods keeps the keyword and the chosen site', async () => {
  const { user } = renderPage(GoodsIndex);
  await user.press(screen.getByRole('tab', { name: '供应商商品' }));
  // The chip opens the picker only when there are sites, so their request has to go out first.
  await waitFor(() => expect(service.querySupplierSiteList).toHaveBeenCalledTimes(1));
  await search('goods-supplier-view', '奶');
  await user.press(screen.getByTestId('supplier-site-chip'));
  // The wheel holds "全部", "华东供应站" and "华南供应站" at 0, 1 and 2; this offset comes to rest on 2, whose
  // value is "s2".
  const contentOffset = { x: 0, y: 100 };
  act(() => {
    fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset } });
    fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset },
    });
  });
  await user.press(screen.getByText('确定'));
  expect(screen.getByText('华南供应站')).toBeTruthy();
  await pull('goods-supplier-view');
  // Only the last call is the pull's; the search and the site choice sent theirs before it.
  expect(service.queryPageSupplier.mock.calls.at(-1)?.[0]).toEqual({
    current: 1,
    pageSize: 10,
    keyword: '奶',
    supplierSiteId: 's2',
  });
  // A pull reloads the goods alone; the sites are fetched once, when the tab starts.
  expect(service.querySupplierSiteList).toHaveBeenCalledTimes(1);
});
