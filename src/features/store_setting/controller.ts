import { app } from '../../common/app';
import { RecordReadError } from '../../common/record';
import { isJsonObject } from '../../common/http/json';
import { logger } from '../../common/logger';
import { SettingService } from '../../services/setting';
import { Controller } from '../../state/controller';
import { slotTextOf } from './sms_numbers';

export type SlotIndex = 0 | 1;

/** The two numbers that receive the club's SMS reminders: loaded once, edited, sent back together. */
export class StoreSettingController extends Controller {
  /** Slot 1 and slot 2, as shown and as sent; free texts, never trimmed. */
  phoneNumberList: [string, string] = ['', ''];
  submitting = false;

  /** Slots the user has typed in: a load that returns later must not overwrite them. */
  private readonly typed: [boolean, boolean] = [false, false];

  /** A field's change, stored at once; the fields show the slots, so they are redrawn. */
  setSlot(index: SlotIndex, text: string): void {
    this.phoneNumberList[index] = text;
    this.typed[index] = true;
    this.update();
  }

  async fetchData(): Promise<void> {
    try {
      const reply = await SettingService.getSmsReminder();
      if (!isJsonObject(reply.data)) throw new RecordReadError('the reply has no body');
      const list = reply.data.data ?? [];
      if (!Array.isArray(list)) throw new RecordReadError('"data" is not a list');
      // The count only: the numbers are personal data and stay out of the log.
      logger.info('getSmsReminder list: ', `${list.length} entries`);
      list.slice(0, 2).forEach((entry: unknown, index) => {
        if (!this.typed[index]) this.phoneNumberList[index] = slotTextOf(entry);
      });
    } catch (error) {
      logger.error('getSmsReminder error: ', error);
    }
    this.update();
  }

  /** Sends both slots; does nothing while a save runs. A failed save rejects after the busy flag clears. */
  async onSubmit(): Promise<void> {
    if (this.submitting) return;
    const [first, second] = this.phoneNumberList;
    if (first === '' && second === '') {
      app.showToast('请至少设置一个号码');
      return;
    }
    this.submitting = true;
    this.update();
    try {
      await SettingService.setSmsReminder({ phoneNumberList: [first, second] });
      app.showToast('操作成功');
    } finally {
      this.submitting = false;
      this.update();
    }
  }
}
