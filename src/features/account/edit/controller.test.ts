/*
 * Checks the account form's controller without any screen: which role it starts from, what a save
 * refuses, what it sends, and how it behaves while saving and after a failure. The toast, the page
 * closing and the account service are mocks, so each test drives the form through its setters and
 * handleSave, then reads the recorded calls. The controller module itself is real, and its
 * remembered role choice carries over from one test to the next.
 */
import { app } from '../../../common/app';
import type { HttpReply } from '../../../common/http/request';
import { closePageOf } from '../../../router/navigation';
import { AccountService } from '../../../services/account';
import type { Account } from '../list/model';
import { AccountEditController } from './controller';

// Jest hoists these mock calls above the imports, so the controller module loads with the stubs
// already in place.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ closePageOf: jest.fn() }));
jest.mock('../../../services/account', () => ({
  AccountService: { create: jest.fn(), update: jest.fn() },
}));

const service = jest.mocked(AccountService);
const toast = jest.mocked(app.showToast);
const pageClose = jest.mocked(closePageOf);
/**
 * The controller awaits the reply but reads nothing from it; resolving is what counts as success.
 */
const okReply: HttpReply = { status: 200, headers: {}, data: { code: 0 } };

// Clearing wipes the recorded calls, so every toHaveBeenCalledTimes starts from zero; the default
// successful replies are then set for both requests.
beforeEach(() => {
  jest.clearAllMocks();
  service.create.mockResolvedValue(okReply);
  service.update.mockResolvedValue(okReply);
});

/**
 * Null gives an account without a role. Any number other than 1 gets the name "店员", 7 included,
 * which does no harm because the form looks at the value alone.
 */
const accountWithRole = (value: number | null): Account => ({
  clubId: 'c1',
  createTime: '2023-04-01 09:00:00',
  customerCount: '64',
  id: '1790000000000002002',
  modifyTime: null,
  name: '李志强',
  phoneNumber: '13800000002',
  profitAmount: '3200.0',
  roleType: value === null ? null : { desc: value === 1 ? '店长' : '店员', value },
  score: '1280',
  userId: 'u2',
});

/** Keys in the order they are sent. */
const entriesOf = (body: unknown) => Object.entries(body as Record<string, unknown>);

// The last role choice lives for the run, as in the app: this test must stay the first to make a form.
describe('AccountEditController role', () => {
  it('starts a new account as 店员, then with the role last tapped, in either mode', async () => {
    const first = new AccountEditController();
    // Nothing has been tapped yet, so this is the module variable's starting value, clerkRole.
    expect(first.roleType).toBe(2);
    first.chooseRole(1);
    expect(new AccountEditController().roleType).toBe(1);
    // An account without a known role takes the last choice too.
    expect(new AccountEditController(accountWithRole(null)).roleType).toBe(1);
    // 7 is neither 1 nor 2, so it is treated like a missing role and the last choice, 1, is used.
    expect(new AccountEditController(accountWithRole(7)).roleType).toBe(1);
  });

  it.each([
    [1, 2],
    [2, 1],
  ])(
    'edits an account of role %i starting from that role; opening it sets no choice',
    async (role, other) => {
      // The remembered choice is first set to the opposite role, otherwise a form that ignored the
      // account would pass too. For role 1 the choice is 2: the edit form must show 1 and the next
      // new form still 2.
      new AccountEditController().chooseRole(other);
      expect(new AccountEditController(accountWithRole(role)).roleType).toBe(role);
      expect(new AccountEditController().roleType).toBe(other);
    },
  );
});

describe('AccountEditController save', () => {
  it('refuses empty fields only, keeps the messages while typing, and sends nothing', async () => {
    const form = new AccountEditController();
    await form.handleSave();
    expect(form.checks).toEqual({
      realName: '必填项不能为空',
      phoneNumber: '必填项不能为空',
      initPassword: '必填项不能为空',
    });
    // Typing changes the field but not the message, which is recomputed only by the next save.
    // That save accepts the single blank as a filled field.
    form.setField('realName', ' ');
    expect(form.checks.realName).toBe('必填项不能为空');
    form.setField('phoneNumber', '13500000199');
    await form.handleSave();
    expect(form.checks).toEqual({
      realName: null,
      phoneNumber: null,
      initPassword: '必填项不能为空',
    });
    // Both saves stopped at the checks, the second one because of the password alone.
    expect(service.create).not.toHaveBeenCalled();
  });

  it('creates with the four keys in order, toasts and closes its own page with true', async () => {
    const form = new AccountEditController();
    form.chooseRole(2);
    form.setField('realName', '新同事');
    form.setField('phoneNumber', '13500000199');
    form.setField('initPassword', 'pw1');
    await form.handleSave();
    // Comparing entry arrays pins the order of the keys; toEqual on two objects would ignore it.
    expect(entriesOf(service.create.mock.calls[0][0])).toEqual([
      ['realName', '新同事'],
      ['phoneNumber', '13500000199'],
      ['roleType', 2],
      ['initPassword', 'pw1'],
    ]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    // The form passes itself, so the close is tied to its own page, and true is the result handed
    // to whoever opened it.
    expect(pageClose).toHaveBeenCalledWith(form, true);
  });

  it('updates an unchanged 店长 with "id" first and "roleType" 1, and no password', async () => {
    const form = new AccountEditController(accountWithRole(1));
    await form.handleSave();
    // The password is still empty here, but edit mode skips its check, so the save goes through.
    expect(form.checks.initPassword).toBeNull();
    expect(entriesOf(service.update.mock.calls[0][0])).toEqual([
      ['id', '1790000000000002002'],
      ['realName', '李志强'],
      ['phoneNumber', '13800000002'],
      ['roleType', 1],
    ]);
    expect(toast).toHaveBeenCalledWith('编辑成功');
    expect(pageClose).toHaveBeenCalledTimes(1);
  });

  it('sends one request for taps while a save runs, and closes once', async () => {
    const form = new AccountEditController(accountWithRole(2));
    // An async method runs synchronously up to its first await, so the saving flag is already set
    // when the second call arrives.
    const first = form.handleSave();
    await form.handleSave();
    await first;
    // Success leaves the flag set, so even a tap after the reply is ignored while the page closes.
    await form.handleSave();
    expect(service.update).toHaveBeenCalledTimes(1);
    expect(pageClose).toHaveBeenCalledTimes(1);
  });

  it('is ready again after a failure, with the form as typed', async () => {
    // Only the first update rejects; the retry falls back to the successful reply set before each
    // test.
    service.update.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    const form = new AccountEditController(accountWithRole(2));
    form.setField('realName', '改名');
    // The error is rethrown to the caller after the flag is released, which is what lets the later
    // save run.
    await expect(form.handleSave()).rejects.toThrow('400');
    expect(toast).not.toHaveBeenCalled();
    expect(pageClose).not.toHaveBeenCalled();
    expect(form.realName).toBe('改名');
    await form.handleSave();
    expect(service.update).toHaveBeenCalledTimes(2);
    expect(pageClose).toHaveBeenCalledTimes(1);
  });
});
