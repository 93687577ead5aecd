import { app } from '../../../common/app';
import { logger } from '../../../common/logger';
import { requiredCheck, type Check } from '../../../components/form/checks';
import { closePageOf } from '../../../router/navigation';
import { AccountService } from '../../../services/account';
import { Controller } from '../../../state/controller';
import type { Account } from '../list/model';

export const storeManagerRole = 1;
export const clerkRole = 2;

/** The role last chosen by a tap, for the whole run: a new account starts with it. */
let lastRoleChoice = clerkRole;

function startRoleOf(account: Account | undefined): number {
  const role = account?.roleType?.value;
  return role === storeManagerRole || role === clerkRole ? role : lastRoleChoice;
}

export type AccountField = 'realName' | 'phoneNumber' | 'initPassword';

/**
 * The account form: adds an account, or edits the one it was opened with. What is typed lives
 * here, with this page, and nowhere else (the initial password included).
 */
export class AccountEditController extends Controller {
  realName: string;
  phoneNumber: string;
  initPassword = '';
  roleType: number;
  /** The messages of the last save's check; they stand until the next save. */
  checks: Record<AccountField, Check> = { realName: null, phoneNumber: null, initPassword: null };
  /** A save is under way, or has succeeded and the page is closing. */
  private saving = false;

  constructor(private readonly account?: Account) {
    super();
    this.realName = account?.name ?? '';
    this.phoneNumber = account?.phoneNumber ?? '';
    this.roleType = startRoleOf(account);
  }

  get isEdit(): boolean {
    return this.account !== undefined;
  }

  setField(field: AccountField, text: string): void {
    this[field] = text;
    this.update();
  }

  chooseRole(value: number): void {
    lastRoleChoice = value;
    this.roleType = value;
    this.update();
  }

  /** Checks, then creates or updates; taps while a save runs are ignored, and a success closes the page once. */
  async handleSave(): Promise<void> {
    if (this.saving) return;
    this.checks = {
      realName: requiredCheck(this.realName),
      phoneNumber: requiredCheck(this.phoneNumber),
      initPassword: this.isEdit ? null : requiredCheck(this.initPassword),
    };
    this.update();
    if (Object.values(this.checks).some((check) => check !== null)) return;
    logger.info(` --- params ---: ${this.roleType}`);
    const params = {
      realName: this.realName,
      phoneNumber: this.phoneNumber,
      roleType: this.roleType,
    };
    this.saving = true;
    try {
      if (this.account) await this.edit(this.account.id, params);
      else await this.create({ ...params, initPassword: this.initPassword });
    } catch (error) {
      // The HTTP error hook has toasted it; the form stays as typed for another try.
      this.saving = false;
      throw error;
    }
  }

  private async create(params: Record<string, unknown>): Promise<void> {
    await AccountService.create(params);
    app.showToast('操作成功');
    closePageOf(this, true);
  }

  private async edit(id: string | null, params: Record<string, unknown>): Promise<void> {
    await AccountService.update({ id, ...params });
    app.showToast('编辑成功');
    closePageOf(this, true);
  }
}
