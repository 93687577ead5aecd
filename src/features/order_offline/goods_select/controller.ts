import { app } from '../../../common/app';
import { showConfirmDialog } from '../../../components/confirm_dialog';
import { showPicker } from '../../../components/picker/show_picker';
import { back } from '../../../router/navigation';
import { OrderService } from '../../../services/order';
import { Controller } from '../../../state/controller';
import { registry } from '../../../state/registry';
import { OrderOfflineCreateController } from '../create/controller';
import type { GoodsEntry } from '../create/goods_entry';
import { categoryOptionsOf, goodsOptionsOf } from './options';

const wholeNumber = /^[+-]?\d+$/;

/** One picker of the page: where its options come from and what a choice sets. */
interface PickerFlow<O> {
  load: () => Promise<O[]>;
  none: string;
  labelOf: (option: O) => string | null;
  keyOf: (option: O) => string | null;
  current: () => string | null;
  take: (chosen: O) => void;
}

/** Builds one goods line for the offline order form: category, goods, price and quantity. */
export class OrderOfflineGoodsSelectController extends Controller {
  loading = false;
  isEdit = false;
  categoryName: string | null = null;
  categoryId: string | null = null;
  goodsName: string | null = null;
  goodsPictureUrl: string | null = null;
  goodsId: string | null = null;
  skuName: string | null = null;
  skuId: string | null = null;
  quantity: number | null = null;
  salePrice: string | null = null;
  /** The line being edited: the very entry of the form's list. */
  editGoods: GoodsEntry | null = null;

  setEditMode(isEdit: boolean): void {
    this.isEdit = isEdit;
  }

  init(entry: GoodsEntry | null): void {
    if (entry) {
      this.quantity = entry.quantity;
      this.salePrice = entry.salePrice;
      this.categoryName = entry.categoryName;
      this.categoryId = entry.categoryId;
      this.goodsName = entry.goodsName;
      this.goodsPictureUrl = entry.goodsPictureUrl;
      this.goodsId = entry.goodsId;
      this.skuName = entry.skuName;
      this.skuId = entry.skuId;
      this.editGoods = entry;
    }
    this.update();
  }

  /** An empty text keeps the last quantity, and so does a text that is no whole number. */
  onQuantityChanged(text: string): void {
    const trimmed = text.trim();
    if (!wholeNumber.test(trimmed)) return;
    const value = Number(trimmed);
    if (Number.isSafeInteger(value)) this.quantity = value;
  }

  async showCategoryPicker(): Promise<void> {
    if (this.loading || this.isEdit) return;
    await this.pickFrom({
      load: async () => categoryOptionsOf(await OrderService.queryGoodsCategoryKv()),
      none: '暂无商品分类',
      labelOf: (option) => option.label,
      keyOf: (option) => option.value,
      current: () => this.categoryId,
      take: (chosen) => {
        this.categoryName = chosen.label;
        this.categoryId = chosen.value;
        this.clearGoods();
      },
    });
  }

  async showGoodsPicker(): Promise<void> {
    if (this.loading || this.isEdit) return;
    const categoryId = this.categoryId;
    if (!categoryId) {
      app.showToast('请选择商品分类');
      return;
    }
    await this.pickFrom({
      load: async () => goodsOptionsOf(await OrderService.queryGoodsList({ categoryId })),
      none: '暂无商品',
      labelOf: (option) => option.name,
      keyOf: (option) => option.id,
      current: () => this.goodsId,
      take: (chosen) => {
        this.goodsName = chosen.name;
        this.goodsPictureUrl = chosen.pictureUrl;
        this.goodsId = chosen.id;
        this.skuId = chosen.skuId;
        this.salePrice = chosen.salePrice;
      },
    });
  }

  /**
   * Loads the options ("none" is toasted when there are none), then shows them with the current
   * one selected; choosing another takes it and redraws, choosing the current one changes nothing.
   */
  private async pickFrom<O>({ load, none, labelOf, keyOf, current, take }: PickerFlow<O>) {
    const options = await this.whileLoading(load);
    if (options.length === 0) {
      app.showToast(none);
      return;
    }
    const keys = options.map(keyOf);
    const selected = current();
    this.showPicker(
      (index) => {
        const chosen = options[index];
        if (!chosen || keyOf(chosen) === current()) return;
        take(chosen);
        this.update();
      },
      options.map((option) => labelOf(option) ?? ''),
      [selected === null ? -1 : keys.indexOf(selected)],
    );
  }

  showPicker(onConfirm: (index: number) => void, labels: string[], selected: number[]): void {
    showPicker({ labels, selected, onConfirm });
  }

  /** Checks the line, then hands it to the order form (in place of the edited one) and closes. */
  submit(): void {
    const problem = this.firstProblem();
    if (problem) {
      app.showToast(problem);
      return;
    }
    const form = this.orderForm();
    if (form) {
      if (this.isEdit) this.removeEditedLine(form);
      form.addGoods(this.entry());
    }
    back(form ? true : undefined);
    this.reset();
  }

  /** Asks before removing the edited line; "取消" only closes the question. */
  async handleRemove(): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: '温馨提示',
      message: '确定要移除此商品吗？',
      actions: [
        { label: '取消', value: false },
        { label: '确定', value: true },
      ],
      dismissable: true,
    }).result;
    if (confirmed) this.confirmRemove();
  }

  /** Removes the edited line from the order form, then closes the page. */
  confirmRemove(): void {
    const form = this.orderForm();
    if (form) this.removeEditedLine(form);
    back();
    this.reset();
  }

  reset(): void {
    this.isEdit = false;
    this.categoryName = '';
    this.categoryId = '';
    this.clearGoods();
    this.quantity = null;
    this.update();
  }

  private clearGoods(): void {
    this.goodsName = '';
    this.goodsPictureUrl = '';
    this.goodsId = '';
    this.skuName = '';
    this.skuId = '';
    this.salePrice = null;
  }

  private firstProblem(): string | null {
    if (!this.categoryId) return '请选择商品分类';
    if (!this.goodsId) return '请选择商品';
    if (!this.skuId) return '请选择商品规格';
    if (this.quantity === null || this.quantity <= 0) return '请输入商品数量';
    return null;
  }

  private entry(): GoodsEntry {
    return {
      categoryName: this.categoryName,
      categoryId: this.categoryId,
      goodsName: this.goodsName,
      goodsPictureUrl: this.goodsPictureUrl,
      goodsId: this.goodsId,
      skuName: this.skuName,
      skuId: this.skuId,
      quantity: this.quantity ?? 0,
      salePrice: this.salePrice,
    };
  }

  private removeEditedLine(form: OrderOfflineCreateController): void {
    form.removeGoods(this.editGoods);
    this.editGoods = null;
  }

  /** Opened by its web address there is no order form behind the page: nothing to add to. */
  private orderForm(): OrderOfflineCreateController | null {
    return registry.isRegistered(OrderOfflineCreateController)
      ? registry.find(OrderOfflineCreateController)
      : null;
  }

  private async whileLoading<T>(load: () => Promise<T>): Promise<T> {
    this.loading = true;
    try {
      return await load();
    } finally {
      this.loading = false;
    }
  }
}
