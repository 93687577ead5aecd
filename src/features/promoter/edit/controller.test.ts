/*
 * Exercises the promoter form's controller without a screen: typing a phone number, losing focus,
 * and saving, with the service and the toast mocked. The look-up on loss of focus fills in the
 * member's name, and saving depends on it, so many cases control when a look-up answers or make it
 * fail. The cases check that a save never pairs a name with the wrong number, that overlapping
 * saves send one request, and that creating and editing send their fields in a fixed order.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { logger } from '../../../common/logger';
import { PromoterService } from '../../../services/promoter';
import { Promoter } from '../list/model';
import { PromoterEditController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../services/promoter', () => ({
  PromoterService: { getUserByPhoneNumber: jest.fn(), create: jest.fn(), update: jest.fn() },
}));

const service = jest.mocked(PromoterService);
const toast = jest.mocked(app.showToast);
const replyOf = (json: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(json) });
/**
 * The replies by phone number. The last member has no name on purpose, and a number not listed
 * here counts as unregistered.
 */
const members: Record<string, string> = {
  '13900000004': '{"data":{"id":"4004","realName":"郑佳慧","phoneNumber":"13900000004"}}',
  '13900000006': '{"data":{"id":"4006","realName":"林晓彤","phoneNumber":"13900000006"}}',
  '13600000002': '{"data":{"id":"4102","phoneNumber":"13600000002"}}',
};
const lookUpReply = (phone: string) => replyOf(members[phone] ?? '{"data":null}');

/** A look-up that answers only when the test says so. */
function heldLookUp() {
  // Assigned only when the look-up is actually called, which happens after this helper has
  // returned.
  let answer: () => void = () => undefined;
  // Applies to the next look-up alone; later ones answer at once again through the default from
  // beforeEach.
  service.getUserByPhoneNumber.mockImplementationOnce(
    (phone) => new Promise((resolve) => (answer = () => resolve(lookUpReply(phone)))),
  );
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return () => answer();
}

const settled = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Enters a number as a user would and waits for replies that come at once. Passing blur as false
 * leaves the focus in the field, so typing alone starts no look-up.
 */
async function typed(form: PromoterEditController, phone: string, { blur = true } = {}) {
  form.setPhoneNumber(phone);
  if (blur) form.onPhoneBlur();
  await settled();
}

beforeEach(() => {
  // Clears recorded calls only; the default replies are set again below for each test.
  jest.clearAllMocks();
  service.getUserByPhoneNumber.mockImplementation((phone) => Promise.resolve(lookUpReply(phone)));
  service.create.mockResolvedValue(replyOf('{"code":0}'));
  service.update.mockResolvedValue(replyOf('{"code":0}'));
});

describe('the member look-up', () => {
  it('fills the name of a registered member, and logs whether one was found, not who', async () => {
    const form = new PromoterEditController();
    await typed(form, '13900000004');
    expect(service.getUserByPhoneNumber).toHaveBeenCalledWith('13900000004');
    expect(form).toMatchObject({ errorText: '', realName: '郑佳慧', nameText: '郑佳慧' });
    expect(jest.mocked(logger.info)).toHaveBeenCalledWith('user info: ', 'member found');
    // Searches the serialised log calls, so the name would be noticed in any argument, including
    // inside an object.
    expect(JSON.stringify(jest.mocked(logger.info).mock.calls)).not.toContain('郑佳慧');
  });

  it.each([
    ['an unregistered number', '19999999999', '用户未注册'],
    ['a member without a name', '13600000002', ''],
  ])('%s clears the name value but leaves the field its text', async (_, phone, errorText) => {
    const form = new PromoterEditController();
    // Typed before the look-up, to show that the value to be sent and the text in the field are
    // kept apart: the look-up empties the first and leaves the second.
    form.setName('手打的名字');
    await typed(form, phone);
    expect(form).toMatchObject({ errorText, realName: '', nameText: '手打的名字' });
  });

  it('runs at every loss of focus, also for an empty or unchanged number', async () => {
    const form = new PromoterEditController();
    form.onPhoneBlur();
    await typed(form, '13900000004');
    form.onPhoneBlur();
    await settled();
    // Three losses of focus give three look-ups: the empty number is sent too, and the repeated
    // number is not answered from memory.
    expect(service.getUserByPhoneNumber.mock.calls).toEqual([
      [''],
      ['13900000004'],
      ['13900000004'],
    ]);
  });

  it('drops an older look-up’s reply', async () => {
    const form = new PromoterEditController();
    // Must be set up before the first number is typed, so that the older look-up is the one held
    // back.
    const answerOld = heldLookUp();
    await typed(form, '19999999999');
    await typed(form, '13900000004');
    // The late answer says "not registered"; had it been applied, it would have set the error and
    // wiped the newer member's name.
    answerOld();
    await settled();
    expect(form).toMatchObject({ errorText: '', realName: '郑佳慧' });
  });
});

describe('saving', () => {
  // The rows follow the order of the checks, each passing those before it. A null name means that
  // nothing is typed, so the name from the look-up stays and only the password is missing.
  it.each([
    ['no phone', '请输入会员手机号', '', '', 'pw'],
    ['no name', '请输入会员真实姓名', '19999999999', '', 'pw'],
    ['an unregistered number', '此用户未注册', '19999999999', '某人', 'pw'],
    ['no password', '请输入初始密码', '13900000004', null, ''],
  ])('with %s toasts "%s" and sends nothing', async (_, message, phone, name, password) => {
    const form = new PromoterEditController();
    await typed(form, phone);
    // Comes after the look-up, because an unregistered number clears the name value and would undo
    // an earlier entry.
    if (name !== null) form.setName(name);
    form.setInitPassword(password);
    await form.handleSave();
    expect(toast).toHaveBeenCalledWith(message);
    expect(service.create).not.toHaveBeenCalled();
  });

  it('creates with "realName", "phoneNumber", "initPassword" in order, then toasts "操作成功"', async () => {
    const form = new PromoterEditController();
    await typed(form, '13900000004');
    // Typed after the look-up, so this shorter name replaces the one the look-up found and is the
    // one sent.
    form.setName('郑佳');
    form.setInitPassword('pw1');
    await form.handleSave();
    // Entries are compared rather than objects so that the order of the fields is checked too.
    expect(Object.entries(service.create.mock.calls[0][0])).toEqual([
      ['realName', '郑佳'],
      ['phoneNumber', '13900000004'],
      ['initPassword', 'pw1'],
    ]);
    expect(toast).toHaveBeenCalledWith('操作成功');
  });

  it('waits for the running look-up, so one member’s name never goes with another’s number', async () => {
    const form = new PromoterEditController();
    await typed(form, '13900000004');
    // Holds back the second number's look-up while the first member's name may still be in the
    // form.
    const answer = heldLookUp();
    await typed(form, '13900000006');
    form.setInitPassword('pw1');
    // Not awaited here, since the save cannot finish until the held look-up is answered.
    const save = form.handleSave();
    await settled();
    expect(service.create).not.toHaveBeenCalled();
    answer();
    await save;
    // Name and number both belong to the second member, so the save read the name after the
    // look-up had answered.
    expect(service.create.mock.calls[0][0]).toMatchObject({
      realName: '林晓彤',
      phoneNumber: '13900000006',
    });
  });

  it('looks a number up that changed without a loss of focus', async () => {
    const form = new PromoterEditController();
    await typed(form, '13900000004');
    await typed(form, '19999999999', { blur: false });
    form.setInitPassword('pw1');
    await form.handleSave();
    expect(service.getUserByPhoneNumber).toHaveBeenLastCalledWith('19999999999');
    // The look-up made by the save finds nobody and clears the earlier member's name. The name
    // check comes before the registration check, so its message is the one shown.
    expect(toast).toHaveBeenCalledWith('请输入会员真实姓名');
    expect(service.create).not.toHaveBeenCalled();
  });

  it('sends nothing when the look-up it waits for fails, and looks up again at the next save', async () => {
    const form = new PromoterEditController();
    // This rejection is used up by the look-up on loss of focus; the next one, queued below, meets
    // the look-up that the first save makes.
    service.getUserByPhoneNumber.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    await typed(form, '13900000004');
    form.setInitPassword('pw1');
    service.getUserByPhoneNumber.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    await form.handleSave();
    expect(service.create).not.toHaveBeenCalled();
    await form.handleSave();
    // One look-up on loss of focus and one in each of the two saves: 1 + 1 + 1 = 3. Only the third
    // succeeds, so just one create is sent.
    expect(service.getUserByPhoneNumber).toHaveBeenCalledTimes(3);
    expect(service.create).toHaveBeenCalledTimes(1);
  });

  it('a second "保存" during a save sends nothing; a failed create can be tried again', async () => {
    const form = new PromoterEditController();
    await typed(form, '13900000004');
    form.setInitPassword('pw1');
    service.create.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    // Both saves start before either is awaited, so the second one meets the first still running.
    const first = form.handleSave();
    const second = form.handleSave();
    // The failure reaches the caller of the first save, whereas the second call resolves quietly
    // without sending.
    await expect(first).rejects.toThrow('400');
    await second;
    expect(service.create).toHaveBeenCalledTimes(1);
    // The flag must fall after a failure as well, or the retry below would be taken for a second
    // tap and ignored.
    expect(form.saving).toBe(false);
    expect(toast).not.toHaveBeenCalledWith('操作成功');
    await form.handleSave();
    expect(service.create).toHaveBeenCalledTimes(2);
  });

  it('edits with "id" first and no password', async () => {
    // Passing a promoter puts the form in edit mode and fills number, name value and name text
    // from the record.
    const form = new PromoterEditController(
      Promoter.fromJson(parseJson('{"id":"5001","name":"周雨桐","phoneNumber":"13700000001"}')),
    );
    expect(form).toMatchObject({
      phoneNumber: '13700000001',
      realName: '周雨桐',
      nameText: '周雨桐',
    });
    await form.handleSave();
    // The number is the one the form was opened with, so the save needs no look-up.
    expect(service.getUserByPhoneNumber).not.toHaveBeenCalled();
    // The exact entries also prove that no password key is sent, even an empty one.
    expect(Object.entries(service.update.mock.calls[0][0])).toEqual([
      ['id', '5001'],
      ['realName', '周雨桐'],
      ['phoneNumber', '13700000001'],
    ]);
    expect(toast).toHaveBeenCalledWith('编辑成功');
  });
});
