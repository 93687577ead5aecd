import { app } from '../../../common/app';
import { dataOf } from '../../../common/http/reply';
import type { HttpReply } from '../../../common/http/request';
import { logFailure, logger } from '../../../common/logger';
import { readRows } from '../../../common/record';
import { showConfirmDialog } from '../../../components/confirm_dialog';
import { showPicker } from '../../../components/picker/show_picker';
import { closePageOf } from '../../../router/navigation';
import { InventoryService } from '../../../services/inventory';
import { Controller, Observable } from '../../../state/controller';
import {
  GoodsOption,
  InventoryDetailVo,
  isFinished,
  resultLabels,
  type InventoryVo,
} from '../model';
import { showGoodsSheet } from './components/goods_sheet';
import { readCountText } from './count_text';
import { checkLines, preselectionOf, type InventoryForm } from './form_data';

/** Where the server's lines stand: until they have loaded, sending would replace them. */
type LinesLoad = 'loading' | 'loaded' | 'failed';

export const linesNotLoadedMessage = '盘点明细未加载成功，请返回后重新进入';
export const linesLoadingMessage = '盘点明细加载中，请稍候';

/**
 * One stock-taking being counted: its lines loaded, added from the goods sheet, removed after a
 * confirmation, edited in place by the cards, then saved for later or submitted.
 */
export class InventoryDetailController extends Controller {
  /** Set before the first draw; a finished stock-taking is read-only. */
  readonly isDone: Observable<boolean>;
  readonly saveLoading = new Observable(false);
  readonly submitLoading = new Observable(false);
  lines: InventoryDetailVo[] = [];
  goodsOptions: GoodsOption[] = [];
  /** Read by the page: a spinner, or "加载失败" with "重试", stands in for lines not loaded. */
  linesLoad: LinesLoad = 'loading';
  /** Save and submit share it: while either runs, or once one has succeeded, neither starts. */
  private sending = false;

  /** `inventory`: the stock-taking the page was opened with; null when it came without one. */
  constructor(readonly inventory: InventoryVo | null) {
    super();
    this.isDone = new Observable(inventory !== null && isFinished(inventory));
  }

  /** Loads the lines; lines added meanwhile stay after them. A failed load is kept in mind. */
  async fetchData(): Promise<void> {
    const inventory = this.inventory;
    if (inventory === null) return;
    this.isDone.value = isFinished(inventory);
    try {
      // Without a usable id ("", ".", "..") the service sends nothing and fails, as a failed load.
      const reply = await InventoryService.queryDetailList(inventory.id ?? '');
      const loaded = readRows(InventoryDetailVo, dataOf(reply));
      this.lines = [...loaded, ...this.lines];
      this.linesLoad = 'loaded';
    } catch (error) {
      logger.error('fetchData error: ', error);
      this.linesLoad = 'failed';
    }
    this.update();
  }

  /** "重试" after a failed load: the spinner again, then the load. */
  retryLines(): Promise<void> {
    this.linesLoad = 'loading';
    this.update();
    return this.fetchData();
  }

  /** The goods sheet; its options are asked for anew at every opening. */
  showGoodsModal(): void {
    this.fetchGoods().catch(logFailure('fetchGoods error: '));
    showGoodsSheet(this, (option) => this.addLine(option));
  }

  /** The goods of this stock-taking's kind: platform goods for kind 0, own goods otherwise. */
  async fetchGoods(): Promise<void> {
    const reply: HttpReply =
      this.inventory?.inventoryType?.value === 0
        ? await InventoryService.queryListPlatformGoods()
        : await InventoryService.queryListSelfGoods();
    this.goodsOptions = readRows(GoodsOption, dataOf(reply));
    this.update();
  }

  /** A new line for the goods; goods already counted get another line. */
  addLine(option: GoodsOption): void {
    this.lines.push(InventoryDetailVo.fromJson({ goodsId: option.value, goodsName: option.label }));
    this.update();
  }

  /** Removes that very line once the user confirms. */
  async handleRemoveItem(line: InventoryDetailVo): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: '提示',
      message: '确定要删除吗？',
      dismissable: true,
      actions: [
        { label: '取消', value: false },
        { label: '确定', value: true },
      ],
    }).result;
    if (confirmed !== true) return;
    const index = this.lines.indexOf(line);
    if (index < 0) return;
    this.lines.splice(index, 1);
    this.update();
  }

  /** Gain or loss for a line, through the picker. */
  pickResult(line: InventoryDetailVo): void {
    showPicker({
      labels: resultLabels,
      selected: preselectionOf(line),
      onConfirm: (index) => {
        line.resultType = { desc: resultLabels[index], value: index };
        this.update();
      },
    });
  }

  /** Typing changes the line only; the cards are not redrawn. */
  setCount(line: InventoryDetailVo, text: string): void {
    line.inventoryCount = readCountText(text);
  }

  setRemark(line: InventoryDetailVo, text: string): void {
    line.remark = text;
  }

  /** The request for the lines, or null after a toast naming what is missing. */
  getFormData(): InventoryForm | null {
    if (this.linesLoad !== 'loaded') {
      app.showToast(this.linesLoad === 'failed' ? linesNotLoadedMessage : linesLoadingMessage);
      return null;
    }
    const check = checkLines(this.lines, this.inventory?.id ?? null);
    if (this.lines.length > 0) logger.info('errItem: ', check.incomplete);
    if ('message' in check) {
      app.showToast(check.message);
      return null;
    }
    return check.form;
  }

  /** "暂存返回": saves the lines and closes the page without a result. */
  onSave(): Promise<void> {
    return this.send(
      this.saveLoading,
      InventoryService.save,
      '暂存成功',
      undefined,
      'onSave error: ',
    );
  }

  /** "完成提交": submits the lines and closes the page with true, so the list reloads. */
  onSubmit(): Promise<void> {
    return this.send(
      this.submitLoading,
      InventoryService.submit,
      '盘点完成',
      true,
      'onSubmit error: ',
    );
  }

  private async send(
    busy: Observable<boolean>,
    request: (body: InventoryForm) => Promise<HttpReply>,
    doneText: string,
    result: true | undefined,
    errorLabel: string,
  ): Promise<void> {
    if (this.sending) return;
    const form = this.getFormData();
    if (form === null) return;
    this.sending = true;
    busy.value = true;
    try {
      await request(form);
    } catch (error) {
      // The HTTP error hook has toasted it; the page stays as it was for another try.
      logger.error(errorLabel, error);
      this.sending = false;
      return;
    } finally {
      busy.value = false;
    }
    // `sending` stays set: the page is closing, and a tap before it has gone sends nothing.
    app.showToast(doneText);
    closePageOf(this, result);
  }
}
