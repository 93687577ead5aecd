/*
 * Drives the goods-selection controller without rendering a page. Services, pickers, dialogs,
 * toasts and navigation are mocked, while the order form controller is real, so the tests can
 * follow a line from the pickers through submit into the form's list and total. A mocked picker
 * never answers by itself: a test opens it, then confirms a row through the options the controller
 * passed. The form is reached through the registry, so a test that needs one must register it
 * before submitting or removing.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import { showConfirmDialog } from '../../../components/confirm_dialog';
import { showPicker } from '../../../components/picker/show_picker';
import { back } from '../../../router/navigation';
import { OrderService } from '../../../services/order';
import { registry } from '../../../state/registry';
import { OrderOfflineCreateController } from '../create/controller';
import type { GoodsEntry } from '../create/goods_entry';
import { OrderOfflineGoodsSelectController } from './controller';

// Jest hoists these mock calls above the imports, so the controller module already receives the
// fakes when it loads.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ back: jest.fn(), open: jest.fn() }));
jest.mock('../../../components/picker/show_picker', () => ({ showPicker: jest.fn() }));
jest.mock('../../../components/confirm_dialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('../../../services/order', () => ({
  OrderService: { queryGoodsCategoryKv: jest.fn(), queryGoodsList: jest.fn() },
}));

const service = jest.mocked(OrderService);
const toast = jest.mocked(app.showToast);
const picker = jest.mocked(showPicker);

/**
 * The body passes through parseJson as a real reply would, so the price 12.5 ends up in the
 * controller as the text "12.5".
 */
const reply = (body: string) => ({ status: 200, headers: {}, data: parseJson(body) });
const categories = reply(
  '{"code":0,"data":[{"label":"台球杆","value":"c1"},{"label":"饮品","value":"c2"}]}',
);
const goods = reply(
  '{"code":0,"data":[{"id":"g1","name":"矿泉水","pictureUrl":"p1","skuId":"s1","salePrice":3},' +
    '{"id":"g2","name":"咖啡","pictureUrl":"p2","skuId":"s2","salePrice":12.5}]}',
);

/** Confirms the last picker the controller opened with the given row. */
function pick(index: number): { labels: readonly string[]; selected?: readonly number[] } {
  // Takes the newest call, because a test may open several pickers in turn; with no picker opened
  // yet this throws.
  const options = picker.mock.calls.at(-1)![0];
  options.onConfirm?.(index);
  return options;
}

async function chosen(categoryIndex: number, goodsIndex: number) {
  // The order is fixed: without a category showGoodsPicker only toasts, and taking another
  // category clears the goods. Each pick comes after its await, since the picker opens only once
  // the options have loaded.
  const controller = new OrderOfflineGoodsSelectController();
  service.queryGoodsCategoryKv.mockResolvedValue(categories);
  service.queryGoodsList.mockResolvedValue(goods);
  await controller.showCategoryPicker();
  pick(categoryIndex);
  await controller.showGoodsPicker();
  pick(goodsIndex);
  return controller;
}

function orderForm(): OrderOfflineCreateController {
  // Registers a real form under the class that submit looks up. The owner is null, so no page is
  // tied to it.
  return registry.put(OrderOfflineCreateController, () => new OrderOfflineCreateController(), null);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so helpers that read the first or last picker
  // call see only the current test. The cleared registry is what leaves the test without a form
  // truly without one.
  jest.clearAllMocks();
  registry.clear();
});

describe('quantity field', () => {
  // Rows expecting 1 are texts that get ignored, leaving the starting quantity. The field accepts
  // -3, since only submit checks for a positive number. The twenty-digit text passes the pattern
  // but is beyond the safe integers, so it is dropped rather than rounded.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['', 1],
    ['1.5', 1],
    ['abc', 1],
    ['99999999999999999999', 1],
  ])('the text "%s" leaves the quantity %s', (text, quantity) => {
    const controller = new OrderOfflineGoodsSelectController();
    controller.onQuantityChanged('1');
    controller.onQuantityChanged(text);
    expect(controller.quantity).toBe(quantity);
  });
});

describe('pickers', () => {
  it('takes the category and goods picked, preselecting the current choice', async () => {
    const controller = await chosen(1, 1);
    expect(controller).toMatchObject({
      categoryName: '饮品',
      categoryId: 'c2',
      goodsName: '咖啡',
      goodsId: 'g2',
      goodsPictureUrl: 'p2',
      skuId: 's2',
      salePrice: '12.5',
      loading: false,
    });
    expect(service.queryGoodsList).toHaveBeenCalledWith({ categoryId: 'c2' });
    // Picking the current category again returns before take runs; otherwise clearGoods would wipe
    // g2.
    await controller.showCategoryPicker();
    expect(pick(1)).toMatchObject({ labels: ['台球杆', '饮品'], selected: [1] });
    expect(controller.goodsId).toBe('g2');
  });

  it('opens the first picker on no row (-1)', async () => {
    service.queryGoodsCategoryKv.mockResolvedValue(categories);
    // A fresh controller has a null categoryId, which becomes -1 without a search through the
    // keys.
    await new OrderOfflineGoodsSelectController().showCategoryPicker();
    expect(picker.mock.calls[0][0].selected).toEqual([-1]);
  });

  it('clears the goods but keeps the quantity when another category is picked', async () => {
    const controller = await chosen(1, 0);
    controller.onQuantityChanged('4');
    // The open category is c2 (row 1), so row 0 is a real change and runs clearGoods, which leaves
    // the quantity alone.
    await controller.showCategoryPicker();
    pick(0);
    expect(controller).toMatchObject({
      categoryId: 'c1',
      goodsName: '',
      goodsId: '',
      skuId: '',
      goodsPictureUrl: '',
      salePrice: null,
      quantity: 4,
    });
  });

  it.each([
    ['categories', '{"code":0,"data":[]}', '暂无商品分类'],
    ['categories', '{"code":0}', '暂无商品分类'],
    ['goods', '{"code":0,"data":[]}', '暂无商品'],
  ])('an empty list of %s toasts and opens no picker', async (kind, body, message) => {
    const controller = new OrderOfflineGoodsSelectController();
    // Set by hand so the goods case gets past the category check and reaches the empty list.
    controller.categoryId = 'c1';
    service.queryGoodsCategoryKv.mockResolvedValue(reply(body));
    service.queryGoodsList.mockResolvedValue(reply(body));
    await (kind === 'goods' ? controller.showGoodsPicker() : controller.showCategoryPicker());
    expect(toast).toHaveBeenCalledWith(message);
    expect(picker).not.toHaveBeenCalled();
  });

  it('asks for a category before the goods, without a request', async () => {
    await new OrderOfflineGoodsSelectController().showGoodsPicker();
    expect(toast).toHaveBeenCalledWith('请选择商品分类');
    expect(service.queryGoodsList).not.toHaveBeenCalled();
  });

  it('does not react in edit mode nor while a list loads, and is free again after a failure', async () => {
    const controller = new OrderOfflineGoodsSelectController();
    controller.setEditMode(true);
    await controller.showCategoryPicker();
    expect(service.queryGoodsCategoryKv).not.toHaveBeenCalled();
    controller.setEditMode(false);
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so fail is the real reject before the first call returns.
    // Loading is set before the first await, which is why the second call finds it and leaves
    // without a request.
    service.queryGoodsCategoryKv.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const first = controller.showCategoryPicker();
    await controller.showCategoryPicker();
    expect(service.queryGoodsCategoryKv).toHaveBeenCalledTimes(1);
    fail(new Error('500'));
    // The failure reaches the caller, while the finally block still frees the pickers.
    await expect(first).rejects.toThrow('500');
    expect(controller.loading).toBe(false);
  });
});

describe('submit', () => {
  it.each([
    [{ categoryId: '' }, '请选择商品分类'],
    [{ goodsId: '' }, '请选择商品'],
    [{ skuId: null }, '请选择商品规格'],
    [{ quantity: null }, '请输入商品数量'],
    [{ quantity: 0 }, '请输入商品数量'],
    [{ quantity: -3 }, '请输入商品数量'],
  ])('with %j toasts "%s" and adds nothing', async (change, message) => {
    const form = orderForm();
    const controller = await chosen(0, 0);
    controller.onQuantityChanged('2');
    // Spoils one field of an otherwise valid line, so the toast comes from that field's check.
    // Zero and negative quantities share the message for a missing one.
    Object.assign(controller, change);
    controller.submit();
    expect(toast).toHaveBeenCalledWith(message);
    expect(form.goods).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('appends a new line in the key order of a goods entry, closes with true and resets', async () => {
    const form = orderForm();
    const controller = await chosen(1, 1);
    controller.onQuantityChanged('2');
    controller.submit();
    expect(form.goods).toHaveLength(1);
    // Compared as pairs because toEqual ignores key order on plain objects but not in arrays.
    // skuName is an empty string, not null: picking the category cleared it, and picking goods
    // never sets it.
    expect(Object.entries(form.goods[0])).toEqual([
      ['categoryName', '饮品'],
      ['categoryId', 'c2'],
      ['goodsName', '咖啡'],
      ['goodsPictureUrl', 'p2'],
      ['goodsId', 'g2'],
      ['skuName', ''],
      ['skuId', 's2'],
      ['quantity', 2],
      ['salePrice', '12.5'],
    ]);
    // 2 × 12.5 = 25.0, with the decimal of the price text kept.
    expect(form.amount?.format()).toBe('25.0');
    expect(back).toHaveBeenCalledWith(true);
    // submit resets the controller after closing, so the next line starts empty.
    expect(controller).toMatchObject({ categoryId: '', goodsId: '', quantity: null });
  });

  it('in edit mode replaces the line, which moves to the end', async () => {
    const form = orderForm();
    const edited: GoodsEntry = {
      categoryName: '饮品',
      categoryId: 'c2',
      goodsName: '矿泉水',
      goodsPictureUrl: 'p1',
      goodsId: 'g1',
      skuName: '',
      skuId: 's1',
      quantity: 1,
      salePrice: '3',
    };
    // A separate object that keeps the goods id g1 and SKU id s1, so removing every line with
    // matching ids would take this one too and fail the test.
    const other = { ...edited, goodsName: '咖啡', salePrice: '12.5' };
    form.addGoods(edited);
    form.addGoods(other);
    const controller = new OrderOfflineGoodsSelectController();
    // init stores the entry itself as editGoods, the reference that submit passes to removeGoods.
    // The replacement is a new object appended at the end.
    controller.init(edited);
    controller.setEditMode(true);
    controller.onQuantityChanged('5');
    controller.submit();
    expect(form.goods.map((entry) => [entry.goodsName, entry.quantity])).toEqual([
      ['咖啡', 1],
      ['矿泉水', 5],
    ]);
    expect(form.goods).not.toContain(edited);
    // 1 × 12.5 + 5 × 3 = 27.5, so the edited line's old amount of 3 is gone from the total.
    expect(form.amount?.format()).toBe('27.5');
  });

  it('without an order form behind the page adds nothing and goes back, without an error', async () => {
    const controller = await chosen(0, 0);
    controller.onQuantityChanged('1');
    expect(() => controller.submit()).not.toThrow();
    // undefined rather than true: nothing was added, so the page closes without reporting a new
    // line.
    expect(back).toHaveBeenCalledWith(undefined);
  });
});

describe('removing the edited line', () => {
  function editing() {
    const form = orderForm();
    const entry: GoodsEntry = {
      categoryName: '饮品',
      categoryId: 'c2',
      goodsName: '矿泉水',
      goodsPictureUrl: 'p1',
      goodsId: 'g1',
      skuName: '',
      skuId: 's1',
      quantity: 1,
      salePrice: '3',
    };
    // The form and the controller must share this very object, as they do when a line of the form
    // is opened for editing.
    form.addGoods(entry);
    const controller = new OrderOfflineGoodsSelectController();
    controller.init(entry);
    controller.setEditMode(true);
    return { form, controller };
  }

  // Columns are the answer, the lines left and the times the page closes. An undefined answer is
  // falsy, so it counts as a refusal, like false.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
    [undefined, 1, 0],
  ])('answered %s leaves %s lines and closes the page %s times', async (answer, lines, closes) => {
    jest.mocked(showConfirmDialog).mockReturnValue({
      result: Promise.resolve(answer),
      close: jest.fn(),
      isOpen: () => false,
    });
    const { form, controller } = editing();
    await controller.handleRemove();
    expect(showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', message: '确定要移除此商品吗？' }),
    );
    expect(form.goods).toHaveLength(lines);
    expect(back).toHaveBeenCalledTimes(closes);
  });
});
