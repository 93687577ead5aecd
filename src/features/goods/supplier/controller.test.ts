/*
 * Checks how the supplier goods list combines its keyword, its chosen site and its paging. The
 * service, the toast and the picker are mocked; the tests take the options handed to showPicker
 * and call onConfirm themselves. Most start from withSites, which loads page 1 and the sites, so
 * that first query is part of the recorded calls.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { showPicker } from '../../../components/picker/show_picker';
import { GoodsService } from '../../../services/goods';
import { GoodsSupplierController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../components/picker/show_picker', () => ({ showPicker: jest.fn() }));
jest.mock('../../../services/goods', () => ({
  GoodsService: { queryPageSupplier: jest.fn(), querySupplierSiteList: jest.fn() },
}));

const toast = jest.mocked(app.showToast);
const picker = jest.mocked(showPicker);
const service = jest.mocked(GoodsService);
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
/**
 * Gives the entries of each query, so that the order of the keys is compared too.
 */
const queries = () => service.queryPageSupplier.mock.calls.map(([query]) => Object.entries(query));
/**
 * The picker puts "全部" in row 0, so s1 is row 1 and s2 is row 2.
 */
const sites = '{"data":[{"label":"华东供应站","value":"s1"},{"label":"华南供应站","value":"s2"}]}';

beforeEach(() => {
  jest.clearAllMocks();
  service.queryPageSupplier.mockResolvedValue(reply('{"data":{"data":[],"totalPages":0}}'));
  service.querySupplierSiteList.mockResolvedValue(reply(sites));
});

/** Opens the picker and presses "确定" on row `index`. */
function choose(controller: GoodsSupplierController, index: number) {
  // The picker must open during this call, as its options are read on the next line without
  // waiting.
  controller.showSupplierSitePicker();
  const options = picker.mock.calls.at(-1)![0];
  options.onConfirm!(index);
  return options;
}

async function withSites() {
  const controller = new GoodsSupplierController();
  controller.reload();
  await controller.querySupplierSites();
  await settled();
  return controller;
}

describe('GoodsSupplierController', () => {
  it('sends the keyword before the site, and no site key for every site', async () => {
    const controller = await withSites();
    const first = choose(controller, 2);
    expect(first.labels).toEqual(['全部', '华东供应站', '华南供应站']);
    // The selection is the one from before the confirm: row 0 at first, then row 2 when the picker
    // opens again.
    expect(first.selected).toEqual([0]);
    expect(controller.supplierSiteLabel).toBe('华南供应站');
    await settled();
    const back = choose(controller, 0);
    expect(back.selected).toEqual([2]);
    expect(controller.supplierSiteLabel).toBe('');
    // The first load, the choice of s2 and the return to every site; the last has no
    // supplierSiteId key at all, not an empty one.
    expect(queries()).toEqual([
      [
        ['current', 1],
        ['pageSize', 10],
        ['keyword', ''],
      ],
      [
        ['current', 1],
        ['pageSize', 10],
        ['keyword', ''],
        ['supplierSiteId', 's2'],
      ],
      [
        ['current', 1],
        ['pageSize', 10],
        ['keyword', ''],
      ],
    ]);
  });

  it('keeps the site on a search and a refresh, and sends nothing for the site already chosen', async () => {
    const controller = await withSites();
    choose(controller, 1);
    await settled();
    controller.onSearchByKeyword('奶');
    await settled();
    controller.onRefresh();
    await settled();
    // Site s1 is chosen already, so this adds no third query to those compared below.
    choose(controller, 1);
    await settled();
    // Skips the first load and the query caused by choosing s1.
    expect(service.queryPageSupplier.mock.calls.slice(2).map(([query]) => query)).toEqual([
      { current: 1, pageSize: 10, keyword: '奶', supplierSiteId: 's1' },
      { current: 1, pageSize: 10, keyword: '奶', supplierSiteId: 's1' },
    ]);
  });

  it('ends on the rows of a site chosen while a page was loading', async () => {
    const controller = await withSites();
    let answerOld: (value: HttpReply) => void = () => undefined;
    // Replies set "once" are used in order: the refresh takes this held one, and the choice of the
    // site takes the "south" page queued after it.
    service.queryPageSupplier.mockImplementationOnce(
      () => new Promise<HttpReply>((resolve) => (answerOld = resolve)),
    );
    controller.onRefresh();
    service.queryPageSupplier.mockResolvedValueOnce(
      reply('{"data":{"data":[{"id":"south","supplierSiteId":"s2"}],"totalPages":1}}'),
    );
    choose(controller, 2);
    await settled();
    // The older request is answered last, and its row "any" must not replace the rows of the
    // chosen site.
    answerOld(reply('{"data":{"data":[{"id":"any"}],"totalPages":1}}'));
    await settled();
    expect(controller.rows.map((row) => row.id)).toEqual(['south']);
  });

  it.each([
    ['no sites sent', () => service.querySupplierSiteList.mockResolvedValue(reply('{"data":[]}'))],
    ['no "data"', () => service.querySupplierSiteList.mockResolvedValue(reply('{}'))],
    ['a failed request', () => service.querySupplierSiteList.mockRejectedValue(new Error('500'))],
    [
      'a site of another kind',
      () => service.querySupplierSiteList.mockResolvedValue(reply('{"data":[{"label":1}]}')),
    ],
  ])('with %s the chip toasts "暂无供应商" and opens nothing', async (_, arrange) => {
    // Runs before the sites are asked for and replaces the reply from beforeEach.
    arrange();
    // Also passes for the failed request, so querySupplierSites handles the failure itself: a
    // rejection would end the test here.
    const controller = await withSites();
    controller.showSupplierSitePicker();
    expect(toast).toHaveBeenCalledWith('暂无供应商');
    expect(picker).not.toHaveBeenCalled();
  });
});
