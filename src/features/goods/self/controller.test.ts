/*
 * Checks the own goods controller without a screen: what its writes send, when they refuse, and
 * when the list is asked for again. The service and the toast are mocked, while the stored user is
 * read from AsyncStorage, so each test starts with a signed-in user and empty replies. The writes
 * start the reload without waiting for it, which is why the tests pause before they count page
 * queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { GoodsService } from '../../../services/goods';
import { GoodsSelfController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../services/goods', () => ({
  GoodsService: {
    queryPageSelfOffline: jest.fn(),
    createSelfOffline: jest.fn(),
    updateSelfOffline: jest.fn(),
    removeSelfOffline: jest.fn(),
  },
}));

const toast = jest.mocked(app.showToast);
const service = jest.mocked(GoodsService);
/**
 * Goes through parseJson rather than a plain object, so numbers reach the records as the reply
 * wrote them.
 */
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * A zero timeout runs after the pending promise callbacks, so mocked replies have been applied
 * when it ends.
 */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
const pageQueries = () => service.queryPageSelfOffline.mock.calls.map(([query]) => query);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', '{"clubId":"c1","userId":"u1"}');
  service.queryPageSelfOffline.mockResolvedValue(reply('{"data":{"data":[],"totalPages":0}}'));
  service.createSelfOffline.mockResolvedValue(reply('{"data":null}'));
  service.updateSelfOffline.mockResolvedValue(reply('{"data":null}'));
  service.removeSelfOffline.mockResolvedValue(reply('{"data":null}'));
});

function filled(name: string | null, pictureUrl: string | null) {
  const controller = new GoodsSelfController();
  controller.formData = { name, pictureUrl };
  return controller;
}

describe('GoodsSelfController writes', () => {
  // The name of two spaces is sent as typed: only null, undefined and '' count as empty.
  it('creates with the club, a stock of 0 and the form, in that order; an update adds "id" last', async () => {
    const controller = filled('  ', 'http://h/admin/1_a.png');
    await controller.createGoods();
    // Compares entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(service.createSelfOffline.mock.calls[0][0])).toEqual([
      ['clubId', 'c1'],
      ['stockCount', 0],
      ['name', '  '],
      ['pictureUrl', 'http://h/admin/1_a.png'],
    ]);
    await settled();
    await controller.updateGoods('g9');
    expect(Object.keys(service.updateSelfOffline.mock.calls[0][0])).toEqual([
      'clubId',
      'stockCount',
      'name',
      'pictureUrl',
      'id',
    ]);
    expect(service.updateSelfOffline.mock.calls[0][0]).toMatchObject({ stockCount: 0, id: 'g9' });
  });

  // The name is checked before the picture, so the row with neither gets the name's message alone.
  it.each([
    ['no name and no picture', '', '', '请输入商品名称'],
    ['a null name', null, 'http://h/p.png', '请输入商品名称'],
    ['a name without a picture', '球杆', '', '请上传商品主图'],
    ['a null picture', '球杆', null, '请上传商品主图'],
  ])('refuses %s with one toast and sends nothing', async (_, name, pictureUrl, message) => {
    const controller = filled(name, pictureUrl);
    await expect(controller.createGoods()).rejects.toThrow(message);
    await expect(controller.updateGoods('g1')).rejects.toThrow(message);
    // One toast for the create and one for the update, since both build their body through
    // getFormData.
    expect(toast.mock.calls).toEqual([[message], [message]]);
    expect(service.createSelfOffline).not.toHaveBeenCalled();
    expect(service.updateSelfOffline).not.toHaveBeenCalled();
  });

  // The user is read before the form is checked, and its absence raises a plain error that does
  // not pass through the toasting helper.
  it.each([
    ['nothing stored', null],
    ['a stored list', '[1]'],
  ])('fails without a toast when the signed-in user is missing (%s)', async (_, stored) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await expect(filled('n', 'p').createGoods()).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
    expect(service.createSelfOffline).not.toHaveBeenCalled();
  });

  it('reloads page 1 with the search after each write, and not after a failed one', async () => {
    const controller = filled('n', 'p');
    controller.onSearchByKeyword('柠檬');
    await settled();
    // Stands for a list already scrolled to page 2, so a query for page 1 afterwards proves that
    // the write started over.
    controller.current = 2;
    await controller.createGoods();
    await settled();
    await controller.updateGoods('g1');
    await settled();
    await controller.removeGoods('g1');
    await settled();
    expect(service.removeSelfOffline).toHaveBeenCalledWith('g1');
    // Four queries: one for the search and one each for the create, the update and the delete, all
    // with the keyword kept.
    expect(pageQueries()).toEqual(Array(4).fill({ current: 1, pageSize: 10, keyword: '柠檬' }));

    // The rejection leaves removeGoods before its reload, so the count stays at 4.
    service.removeSelfOffline.mockRejectedValueOnce(new Error('500'));
    await expect(controller.removeGoods('g1')).rejects.toThrow('500');
    await settled();
    expect(pageQueries()).toHaveLength(4);
  });

  it.each([[null], [''], ['.'], ['..']])(
    'sends no delete for the goods id %p, which cannot end a path',
    async (id) => {
      await expect(new GoodsSelfController().removeGoods(id)).rejects.toThrow('no usable goods id');
      await settled();
      expect(service.removeSelfOffline).not.toHaveBeenCalled();
      // A refused id starts no reload either.
      expect(pageQueries()).toHaveLength(0);
    },
  );
});

describe('GoodsSelfController list', () => {
  it('reads stock as written and keeps its rows when a row has a stock of another kind', async () => {
    const controller = new GoodsSelfController();
    service.queryPageSelfOffline.mockResolvedValueOnce(
      reply(
        '{"data":{"data":[{"id":"a","stockCount":3},{"id":"b","stockCount":3.5},{"id":"c","stockCount":2.0}],"totalPages":1}}',
      ),
    );
    controller.reload();
    await settled();
    // "2.0" shows that the text is kept: as a JavaScript number it would print as "2".
    expect(controller.rows.map((row) => row.stockCount)).toEqual(['3', '3.5', '2.0']);
    expect(controller.noMore).toBe(true);

    // Here the stock is a quoted "4", a string and not a number. The page is refused as a whole,
    // the three earlier rows stay and loading still ends.
    service.queryPageSelfOffline.mockResolvedValueOnce(
      reply('{"data":{"data":[{"id":"d","stockCount":"4"}],"totalPages":1}}'),
    );
    controller.onRefresh();
    await settled();
    expect(controller.rows.map((row) => row.id)).toEqual(['a', 'b', 'c']);
    expect(controller.loading).toBe(false);
  });
});
