/*
 * Follows one edit of an order line from priming to clean-up, with navigation mocked and the
 * selection controller real. The promise returned by open stands for the page's lifetime: while it
 * is pending the controller must hold the line, and once it settles the controller must be blank
 * again.
 */
import { open } from '../../../router/navigation';
import { registry } from '../../../state/registry';
import type { GoodsEntry } from '../create/goods_entry';
import { OrderOfflineGoodsSelectController } from './controller';
import { editGoodsLine } from './edit_line';

jest.mock('../../../router/navigation', () => ({ back: jest.fn(), open: jest.fn() }));
jest.mock('../../../components/picker/show_picker', () => ({ showPicker: jest.fn() }));
jest.mock('../../../components/confirm_dialog', () => ({ showConfirmDialog: jest.fn() }));

const entry: GoodsEntry = {
  categoryName: '饮品',
  categoryId: 'c1',
  goodsName: '矿泉水',
  goodsPictureUrl: 'http://x/p.png',
  goodsId: 'g1',
  skuName: '',
  skuId: 'sku-1',
  quantity: 2,
  salePrice: '12.5',
};

beforeEach(() => registry.clear());

describe('editGoodsLine', () => {
  it('primes the goods-selection controller, opens it in edit mode and clears it afterwards', async () => {
    let closePage: () => void = () => undefined;
    // Keeps the resolver so the test decides when the page closes; until then editGoodsLine waits
    // and can't reset.
    jest.mocked(open).mockReturnValue(new Promise((done) => (closePage = () => done(undefined))));
    const editing = editGoodsLine(entry, 'create-route');
    // No await is needed first: editGoodsLine registers and fills the controller synchronously,
    // before it waits on open.
    const select = registry.find(OrderOfflineGoodsSelectController);
    expect(select).toMatchObject({
      editGoods: entry,
      quantity: 2,
      salePrice: '12.5',
      goodsName: '矿泉水',
    });
    // Edit mode travels in the address; editGoodsLine doesn't set it on the controller.
    expect(open).toHaveBeenCalledWith('order-offline-goods-select?isEdit=1');
    closePage();
    // The reset runs after open settles, so the fields may be checked only once the whole call has
    // finished.
    await editing;
    expect(select).toMatchObject({ isEdit: false, quantity: null, goodsId: '', salePrice: null });
  });
});
