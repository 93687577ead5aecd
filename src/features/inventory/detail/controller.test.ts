/*
 * Drives the detail controller without a page: services, dialogs, toasts and navigation are
 * mocked, while JSON parsing, the models and the form check stay real. Replies are written as JSON
 * text and pass through the real row reading, and the tests then look at what reaches the service,
 * the toasts and the page closing. Several tests hold a request open to check the state between
 * sending and answering.
 */
import { app } from '../../../common/app';
import { LosslessNumber, parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { logger } from '../../../common/logger';
import { showConfirmDialog } from '../../../components/confirm_dialog';
import { showPicker } from '../../../components/picker/show_picker';
import { closePageOf } from '../../../router/navigation';
import { InventoryService } from '../../../services/inventory';
import { InventoryVo } from '../model';
import { showGoodsSheet } from './components/goods_sheet';
import {
  InventoryDetailController,
  linesLoadingMessage,
  linesNotLoadedMessage,
} from './controller';

// Jest hoists these calls above the imports, so the controller gets the mocks although they are
// written after it.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ closePageOf: jest.fn() }));
jest.mock('../../../components/picker/show_picker', () => ({ showPicker: jest.fn() }));
jest.mock('../../../components/confirm_dialog', () => ({ showConfirmDialog: jest.fn() }));
// With a factory the real module is not loaded, which keeps the sheet's React Native views out of
// a test that draws nothing.
jest.mock('./components/goods_sheet', () => ({ showGoodsSheet: jest.fn() }));
// Until a test gives one of these an answer it returns undefined, not a promise.
jest.mock('../../../services/inventory', () => ({
  InventoryService: {
    queryDetailList: jest.fn(),
    queryListPlatformGoods: jest.fn(),
    queryListSelfGoods: jest.fn(),
    save: jest.fn(),
    submit: jest.fn(),
  },
}));

const service = jest.mocked(InventoryService);
const toast = jest.mocked(app.showToast);
/**
 * Uses the app's own JSON reader rather than `JSON.parse`, so the rows reach the models in the
 * form that reader gives them.
 */
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * Both lines are complete and pass the form check. The first has no remark, which the submit test
 * meets again as `remark: null`.
 */
const twoLines =
  '{"data":[{"goodsId":"g1","goodsName":"可乐","id":"l1","inventoryCount":2,"resultType":{"desc":"盘盈","value":0}},' +
  '{"goodsId":"g2","goodsName":"雪碧","id":"l2","inventoryCount":4,"remark":"x","resultType":{"desc":"盘亏","value":1}}]}';

/** A promise and the functions that settle it, for a request held open. */
function held() {
  // The empty functions satisfy the compiler, which cannot tell that a promise runs its executor
  // at once; both are replaced before `held` returns.
  let resolve: (value: HttpReply) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<HttpReply>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const inventoryOf = (json: string) => InventoryVo.fromJson(parseJson(json));
/**
 * The controller only reads from it, so the tests can share one object. Its id "9" comes back in
 * the load call and in the submitted body.
 */
const open = inventoryOf(
  '{"id":"9","inventoryType":{"desc":"平台商品","value":0},"status":{"desc":"盘点中","value":0}}',
);

/**
 * The load is awaited because a new controller stands at 'loading', where save and submit refuse
 * to send.
 */
async function loaded(body = twoLines) {
  service.queryDetailList.mockResolvedValue(reply(body));
  const controller = new InventoryDetailController(open);
  await controller.fetchData();
  return controller;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the answers: one set with `mockResolvedValue` lasts into
  // the next test, so the save and submit answers are set again here.
  jest.clearAllMocks();
  service.save.mockResolvedValue(reply('{"data":null}'));
  service.submit.mockResolvedValue(reply('{"data":null}'));
});

describe('InventoryDetailController', () => {
  // Of these, only status value 1 makes it done; an unknown value or no status leaves the
  // stock-taking editable.
  it.each([
    ['{"status":{"desc":"已完成","value":1}}', true],
    ['{"status":{"desc":"盘点中","value":0}}', false],
    ['{"status":{"desc":"?","value":2}}', false],
    ['{}', false],
  ])('is done before loading for %s: %p', (json, done) => {
    expect(new InventoryDetailController(inventoryOf(json)).isDone.value).toBe(done);
  });

  it('keeps a line added while the lines load, after the loaded ones', async () => {
    const request = held();
    service.queryDetailList.mockReturnValue(request.promise);
    const controller = new InventoryDetailController(open);
    // Not awaited: the call runs as far as the held request and stops, so the next line is added
    // before the rows arrive.
    const loading = controller.fetchData();
    controller.addLine({ label: '新品', value: 'g9' });
    await controller.onSave();
    expect(service.save).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(linesLoadingMessage);
    request.resolve(reply(twoLines));
    await loading;
    expect(service.queryDetailList).toHaveBeenCalledWith('9');
    // The loaded rows are spread in front of what `lines` holds by then; assigning the reply alone
    // would drop "新品".
    expect(controller.lines.map((line) => line.goodsName)).toEqual(['可乐', '雪碧', '新品']);
  });

  // Two ways to the same 'failed' state: the request rejects, or it answers with a count of 3.5,
  // which the row reading refuses. Both throw inside the try of `fetchData`.
  it.each([
    ['a failed load', () => Promise.reject(new Error('500'))],
    [
      'a fractional count',
      () => Promise.resolve(reply('{"data":[{"goodsId":"g","inventoryCount":3.5}]}')),
    ],
  ])('after %s sends nothing and says the lines did not load', async (_, answer) => {
    service.queryDetailList.mockImplementation(answer);
    const controller = new InventoryDetailController(open);
    await controller.fetchData();
    controller.addLine({ label: '新品', value: 'g9' });
    // The failed load added no rows, so index 0 is the new line. Given a result and a count it is
    // complete, which leaves the load state as the only reason to refuse.
    const line = controller.lines[0];
    line.resultType = { desc: '盘盈', value: 0 };
    controller.setCount(line, '1');
    await controller.onSave();
    await controller.onSubmit();
    expect(service.save).not.toHaveBeenCalled();
    expect(service.submit).not.toHaveBeenCalled();
    // One toast for each attempt: a refused save does not set `sending`, so the submit gets a
    // check of its own.
    expect(toast.mock.calls).toEqual([[linesNotLoadedMessage], [linesNotLoadedMessage]]);
  });

  it('after a failed load, "重试" shows the loading state again and then the lines', async () => {
    service.queryDetailList.mockRejectedValueOnce(new Error('500'));
    const controller = new InventoryDetailController(open);
    await controller.fetchData();
    expect(controller.linesLoad).toBe('failed');
    const request = held();
    service.queryDetailList.mockReturnValueOnce(request.promise);
    const redraws = jest.fn();
    // Subscribed after the failed load, so the single redraw counted below is the one `retryLines`
    // makes before its request is answered.
    controller.subscribe(redraws);
    const retrying = controller.retryLines();
    expect(controller.linesLoad).toBe('loading');
    expect(redraws).toHaveBeenCalledTimes(1);
    request.resolve(reply(twoLines));
    await retrying;
    expect(controller.linesLoad).toBe('loaded');
    expect(controller.lines.map((line) => line.goodsName)).toEqual(['可乐', '雪碧']);
    await controller.onSave();
    expect(service.save).toHaveBeenCalledTimes(1);
  });

  it('lets one of save and submit run at a time, and closes the page once', async () => {
    const controller = await loaded();
    const request = held();
    service.save.mockReturnValue(request.promise);
    // An async function runs synchronously up to its first await, so the flag is already up on the
    // next line.
    const saving = controller.onSave();
    expect(controller.saveLoading.value).toBe(true);
    // This submit and the save after it stop at the `sending` check, before any form check or
    // flag.
    await controller.onSubmit();
    await controller.onSave();
    expect(controller.submitLoading.value).toBe(false);
    request.resolve(reply('{"data":null}'));
    await saving;
    // The page is closing now: a tap before it has gone sends nothing more.
    await controller.onSubmit();
    await controller.onSave();
    // Three saves and two submits were tapped in all; only the first save became a request.
    expect(service.save).toHaveBeenCalledTimes(1);
    expect(service.submit).not.toHaveBeenCalled();
    expect(controller.saveLoading.value).toBe(false);
    expect(toast).toHaveBeenCalledWith('暂存成功');
    expect(jest.mocked(closePageOf).mock.calls).toEqual([[controller, undefined]]);
  });

  it('after a failed save keeps the lines and can send again; a submit closes with true', async () => {
    const controller = await loaded();
    service.save.mockRejectedValueOnce(new Error('500'));
    // Resolves despite the error: `send` catches it and clears `sending`, which is what lets the
    // submit below go through.
    await controller.onSave();
    expect(controller.saveLoading.value).toBe(false);
    expect(closePageOf).not.toHaveBeenCalled();
    expect(controller.lines).toHaveLength(2);
    await controller.onSubmit();
    // A result goes out as its value alone, so 盘盈 becomes 0 and 盘亏 becomes 1.
    expect(service.submit).toHaveBeenCalledWith({
      detaiList: [
        { goodsId: 'g1', inventoryCount: new LosslessNumber('2'), remark: null, resultType: 0 },
        { goodsId: 'g2', inventoryCount: new LosslessNumber('4'), remark: 'x', resultType: 1 },
      ],
      inventoryId: '9',
    });
    expect(toast).toHaveBeenLastCalledWith('盘点完成');
    expect(closePageOf).toHaveBeenCalledWith(controller, true);
  });

  it('logs the first incomplete line, or null, at every check', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const controller = await loaded();
    // The third line, without a result or count, and so the first incomplete one.
    controller.addLine({ label: '新品', value: 'g9' });
    expect(controller.getFormData()).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('商品：新品，请选择盘点类型');
    // Takes the added line away again; the two left are complete, so the second check logs null.
    controller.lines.pop();
    expect(controller.getFormData()).not.toBeNull();
    expect(
      info.mock.calls.map(([label, line]) => [
        label,
        (line as { goodsName?: string } | null)?.goodsName ?? null,
      ]),
    ).toEqual([
      ['errItem: ', '新品'],
      ['errItem: ', null],
    ]);
    // `clearAllMocks` would not put the real `logger.info` back, so the spy is undone here.
    info.mockRestore();
  });

  it('sets the count from its text and the gain or loss from the picker, preselecting nothing for an unknown gain or loss', async () => {
    const controller = await loaded(
      '{"data":[{"goodsId":"g1","goodsName":"可乐","resultType":{"desc":"?","value":3}}]}',
    );
    const [line] = controller.lines;
    controller.pickResult(line);
    const options = jest.mocked(showPicker).mock.calls[0][0];
    // The line's value 3 is neither 0 nor 1, so there is no label to preselect.
    expect(options).toMatchObject({ labels: ['盘盈', '盘亏'], selected: [] });
    // The picker is mocked, so the choice is made by calling its callback. The index doubles as
    // the value: 1 gives 盘亏 with value 1.
    options.onConfirm!(1);
    expect(line.resultType).toEqual({ desc: '盘亏', value: 1 });
    controller.setCount(line, '007');
    expect(line.inventoryCount).toBe('7');
    controller.setCount(line, '-3');
    // Text that is no count clears the 7 stored before instead of leaving it in the line.
    expect(line.inventoryCount).toBeNull();
    controller.setRemark(line, '');
    expect(line.remark).toBe('');
  });

  it('removes only the confirmed line, not another of the same goods', async () => {
    const controller = await loaded();
    controller.addLine({ label: '可乐', value: 'g1' });
    controller.addLine({ label: '可乐', value: 'g1' });
    // Skips the two loaded lines. `first` and `second` have the same contents and differ only in
    // identity.
    const [, , first, second] = controller.lines;
    // A dialog that ends without a choice: anything but true keeps the line.
    jest.mocked(showConfirmDialog).mockReturnValueOnce({
      result: Promise.resolve(undefined),
      close: jest.fn(),
      isOpen: () => false,
    });
    await controller.handleRemoveItem(first);
    expect(controller.lines).toHaveLength(4);
    jest.mocked(showConfirmDialog).mockReturnValueOnce({
      result: Promise.resolve(true),
      close: jest.fn(),
      isOpen: () => false,
    });
    await controller.handleRemoveItem(first);
    expect(controller.lines).toHaveLength(3);
    // `toBe` rather than `toEqual`, as the contents cannot tell which of the two went. A removal
    // by goods id would have hit the loaded g1 line at index 0.
    expect(controller.lines[2]).toBe(second);
  });

  // Only kind 0 asks for platform goods; a stock-taking without a kind falls to the own goods.
  it.each([
    ['{"inventoryType":{"desc":"平台商品","value":0}}', 'queryListPlatformGoods'],
    ['{"inventoryType":{"desc":"自有商品","value":1}}', 'queryListSelfGoods'],
    ['{}', 'queryListSelfGoods'],
  ] as const)('offers the goods of %s through %s at every opening', async (json, operation) => {
    service[operation].mockResolvedValue(reply('{"data":[{"label":"可乐","value":"g1"}]}'));
    const controller = new InventoryDetailController(inventoryOf(json));
    controller.showGoodsModal();
    controller.showGoodsModal();
    // `showGoodsModal` does not hand back its fetch, so the test waits one timer turn for the
    // pending promises to settle.
    await new Promise((done) => setTimeout(done, 0));
    expect(service[operation]).toHaveBeenCalledTimes(2);
    expect(showGoodsSheet).toHaveBeenCalledTimes(2);
    expect(controller.goodsOptions).toEqual([{ label: '可乐', value: 'g1' }]);
  });

  // With null, `fetchData` returns at its first check, before the missing id could be sent as an
  // empty one.
  it('without a stock-taking asks for nothing', async () => {
    const controller = new InventoryDetailController(null);
    await controller.fetchData();
    expect(service.queryDetailList).not.toHaveBeenCalled();
  });
});
