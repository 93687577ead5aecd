import { app } from '../../../common/app';
import { Decimal } from '../../../common/decimal';
import { isJsonNumber, isJsonObject } from '../../../common/http/json';
import { dataOf } from '../../../common/http/reply';
import { closePageOf } from '../../../router/navigation';
import { OrderService } from '../../../services/order';
import { Controller } from '../../../state/controller';
import { lineAmount, type GoodsEntry } from './goods_entry';
import { emptyOrderForm, type OfflineOrderForm } from './order_form';

type JsonMap = Record<string, unknown>;
type EditableKey = 'contactNumber' | 'contactName' | 'remark' | 'couponType' | 'paymentType';

const mapOf = (value: unknown): JsonMap => (isJsonObject(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The offline order form: member, goods lines, coupon and payment, and the creation request. */
export class OrderOfflineCreateController extends Controller {
  form: OfflineOrderForm = emptyOrderForm();
  goods: GoodsEntry[] = [];
  /** Exact sums: a binary fraction would show 3 × 12.8 as 38.400000000000006. */
  amount: Decimal | null = null;
  realAmount: Decimal | null = null;
  user: JsonMap = {};
  promoter: JsonMap = {};
  loading = false;

  /** Counts look-ups, so that a reply overtaken by a later look-up is not applied. */
  private lookUpCount = 0;
  private pendingLookUp: Promise<unknown> | null = null;

  /**
   * Looks the member up by the typed phone. Look-ups may overlap; only the reply to the latest
   * one fills the form, so the number, id and name always belong to the same member.
   */
  handleContactNumberChange(): Promise<void> {
    const ticket = ++this.lookUpCount;
    const lookUp = OrderService.getUserInfoByPhoneNumber(this.form.contactNumber).then((reply) => {
      if (ticket !== this.lookUpCount) return;
      const data = mapOf(dataOf(reply));
      this.user = mapOf(data.user);
      this.promoter = mapOf(data.promoter);
      this.form.contactName = textOf(this.user.realName);
      const id = this.user.id;
      this.form.userId = typeof id === 'string' || isJsonNumber(id) ? id : '';
      this.update();
    });
    this.pendingLookUp = lookUp;
    return lookUp;
  }

  /** A field typed or chosen on the page; the page is not redrawn for it. */
  setFormValue<K extends EditableKey>(key: K, value: OfflineOrderForm[K]): void {
    this.form[key] = value;
  }

  setCouponAmount(text: string): void {
    this.form.couponAmount = text;
    this.updatePrice();
  }

  /** Redraws: the payment type shows only for a paid order. */
  setPaymentStatus(value: number): void {
    this.form.paymentStatus = value;
    this.update();
  }

  addGoods(entry: GoodsEntry): void {
    this.goods = [...this.goods, entry];
    this.updatePrice();
  }

  removeGoods(entry: GoodsEntry | null): void {
    this.goods = this.goods.filter((line) => line !== entry);
    this.updatePrice();
  }

  updatePrice(): void {
    if (this.goods.length === 0) {
      this.amount = null;
      this.realAmount = null;
    } else {
      this.amount = Decimal.sum(this.goods.map(lineAmount));
      this.realAmount = this.amount.minus(this.couponValue());
    }
    this.update();
  }

  async create(): Promise<void> {
    if (this.loading) return;
    // Leaving the phone field to tap "完成" starts a look-up: the order must carry its member.
    await this.settledLookUp();
    if (this.loading) return;
    const problem = this.firstProblem();
    if (problem) {
      app.showToast(problem);
      return;
    }
    this.loading = true;
    this.update();
    try {
      this.form.skuList = this.goods.map((line) => ({
        skuId: line.skuId,
        quantity: line.quantity,
      }));
      await OrderService.createOffline({ ...this.form });
      this.form = emptyOrderForm();
      this.goods = [];
      app.showToast('操作成功');
      // A creation that ends after the user moved on closes nobody else's page.
      closePageOf(this, true);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  private firstProblem(): string | null {
    if (this.form.contactNumber === '') return '请输入会员手机号';
    if (this.form.contactName === '') return '请输入会员姓名';
    if (this.goods.length === 0) return '请添加商品';
    return null;
  }

  /** A coupon that is not a number counts as none; nothing limits it, so it may exceed the sum. */
  private couponValue(): Decimal {
    return Decimal.parseNumber(this.form.couponAmount) ?? Decimal.zero;
  }

  private async settledLookUp(): Promise<void> {
    const pending = this.pendingLookUp;
    if (!pending) return;
    // A failed look-up has been toasted by the HTTP client; the checks below still apply.
    await pending.catch(() => undefined);
  }
}
