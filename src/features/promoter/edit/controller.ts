import { app } from '../../../common/app';
import { isJsonObject } from '../../../common/http/json';
import { logger } from '../../../common/logger';
import { closePageOf } from '../../../router/navigation';
import { PromoterService } from '../../../services/promoter';
import { Controller } from '../../../state/controller';
import type { Promoter } from '../list/model';

type JsonMap = Record<string, unknown>;
const mapOf = (value: unknown): JsonMap => (isJsonObject(value) ? value : {});

/** A look-up of one number: `applied` is false when it failed (the HTTP hook has toasted it). */
interface LookUp {
  phone: string;
  applied: Promise<boolean>;
  failed: boolean;
}

/**
 * The promoter form: the member look-up by phone, the checks and the create or update request.
 * The number, the name and the "not registered" mark always come from the same look-up: an
 * older look-up's reply is dropped, and a save first waits for the look-up of the number it sends.
 */
export class PromoterEditController extends Controller {
  /** "用户未注册" after a look-up that found no member, "" after one that found a member. */
  errorText = '';
  saving = false;
  phoneNumber: string;
  /** The name a save sends; a look-up that finds no name clears it. */
  realName: string;
  /** The name field's text; a look-up changes it only when the member has a name. */
  nameText: string;
  initPassword = '';

  private lookUpCount = 0;
  /** The latest look-up; the number the page opened with counts as looked up. */
  private lastLookUp: LookUp;

  /** `editing`: the promoter being edited; absent (add mode) the form starts empty. */
  constructor(readonly editing: Promoter | null = null) {
    super();
    this.phoneNumber = editing?.phoneNumber ?? '';
    this.realName = editing?.name ?? '';
    this.nameText = this.realName;
    this.lastLookUp = { phone: this.phoneNumber, applied: Promise.resolve(true), failed: false };
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.update();
  }

  setName(text: string): void {
    this.realName = text;
    this.nameText = text;
    this.update();
  }

  setInitPassword(text: string): void {
    this.initPassword = text;
    this.update();
  }

  /** The phone field lost the focus: look the number up, even when empty or unchanged. */
  onPhoneBlur(): void {
    this.lookUpPhone();
  }

  /** Looks the member up; only the latest look-up's reply marks the number and fills the name. */
  handlePhoneNumberChange(phone: string, onMember?: (member: JsonMap) => void): Promise<void> {
    const ticket = ++this.lookUpCount;
    return PromoterService.getUserByPhoneNumber(phone).then((reply) => {
      if (ticket !== this.lookUpCount) return;
      const member = mapOf(mapOf(reply.data).data);
      const found = member.id !== undefined && member.id !== null;
      logger.info('user info: ', found ? 'member found' : 'no member');
      this.errorText = found ? '' : '用户未注册';
      onMember?.(member);
      this.update();
    });
  }

  async handleSave(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.update();
    try {
      if (!(await this.lookedUp())) return;
      const problem = this.firstProblem();
      if (problem) {
        app.showToast(problem);
        return;
      }
      const params = { realName: this.realName, phoneNumber: this.phoneNumber };
      if (this.editing) await this.edit(params);
      else await this.create({ ...params, initPassword: this.initPassword });
    } finally {
      this.saving = false;
      this.update();
    }
  }

  async create(params: JsonMap): Promise<void> {
    await PromoterService.create(params);
    app.showToast('操作成功');
    closePageOf(this, true);
  }

  async edit(params: JsonMap): Promise<void> {
    await PromoterService.update({ id: this.editing?.id ?? null, ...params });
    app.showToast('编辑成功');
    closePageOf(this, true);
  }

  private lookUpPhone(): LookUp {
    const lookUp: LookUp = {
      phone: this.phoneNumber,
      applied: Promise.resolve(false),
      failed: false,
    };
    lookUp.applied = this.handlePhoneNumberChange(lookUp.phone, (member) =>
      this.takeName(member),
    ).then(
      () => true,
      () => {
        lookUp.failed = true;
        return false;
      },
    );
    this.lastLookUp = lookUp;
    return lookUp;
  }

  /** The member's name fills the value; the field only when the member has one. */
  private takeName(member: JsonMap): void {
    const name = typeof member.realName === 'string' ? member.realName : null;
    this.realName = name ?? '';
    if (name !== null) this.nameText = name;
  }

  /**
   * Waits for the look-up of the number that the save sends, running one when the number changed
   * without the field losing the focus or when its last look-up failed. False: that look-up failed.
   */
  private async lookedUp(): Promise<boolean> {
    let last = this.lastLookUp;
    if (last.phone !== this.phoneNumber || last.failed) last = this.lookUpPhone();
    const applied = await last.applied;
    // The number was changed or looked up again meanwhile: that look-up counts.
    if (this.lastLookUp !== last || last.phone !== this.phoneNumber) return this.lookedUp();
    return applied;
  }

  private firstProblem(): string | null {
    if (this.phoneNumber === '') return '请输入会员手机号';
    if (this.realName === '') return '请输入会员真实姓名';
    if (this.errorText !== '') return '此用户未注册';
    if (!this.editing && this.initPassword === '') return '请输入初始密码';
    return null;
  }
}
