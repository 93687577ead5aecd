/*
 * Checks how StoreSettingController loads phone numbers into two slots and saves them, with the
 * service and the toast mocked. Loading maps the reply onto the slots without overwriting ones
 * typed meanwhile, and does not reject on a failure. Saving sends both slots, allows one request
 * at a time and passes a failure on to its caller.
 */
import { app } from '../../common/app';
import { parseJson } from '../../common/http/json';
import type { HttpReply } from '../../common/http/request';
import { SettingService } from '../../services/setting';
import { StoreSettingController } from './controller';

jest.mock('../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../services/setting', () => ({
  SettingService: { getSmsReminder: jest.fn(), setSmsReminder: jest.fn() },
}));

const service = jest.mocked(SettingService);
const toast = jest.mocked(app.showToast);
/**
 * Parsed with parseJson so that a number keeps its spelling: 12.50 reaches the slot as "12.50",
 * where JSON.parse would give 12.5.
 */
const replyOf = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });

/** A request the test answers when it says so. */
function deferred() {
  // The starting functions are placeholders; the Promise constructor runs its callback at once, so
  // both are replaced before deferred returns.
  let answer: (reply: HttpReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<HttpReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

// Clears recorded calls but keeps set replies, so a test that reaches the service sets its own
// reply first.
beforeEach(() => jest.clearAllMocks());

describe('StoreSettingController loading', () => {
  // The result has two slots whatever the list's length: missing or null entries become empty
  // text, and a third number is dropped.
  it.each([
    ['an empty list', '{"data":[]}', ['', '']],
    ['one number', '{"data":["13800000001"]}', ['13800000001', '']],
    ['three numbers', '{"data":["1","2","3"]}', ['1', '2']],
    ['numbers sent as numbers', '{"data":[13800000001,12.50]}', ['13800000001', '12.50']],
    ['a null entry', '{"data":[null,"13900000002"]}', ['', '13900000002']],
    ['no "data"', '{"code":0}', ['', '']],
  ])('maps %s onto the two slots', async (_, body, slots) => {
    service.getSmsReminder.mockResolvedValue(replyOf(body));
    const controller = new StoreSettingController();
    await controller.fetchData();
    expect(controller.phoneNumberList).toEqual(slots);
  });

  it.each([
    ['a "data" that is no list', () => Promise.resolve(replyOf('{"data":"13800000001"}'))],
    ['a reply without a body', () => Promise.resolve(replyOf('""'))],
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500'))],
  ])('keeps the slots on %s, and still redraws', async (_, reply) => {
    service.getSmsReminder.mockImplementation(reply);
    const controller = new StoreSettingController();
    controller.setSlot(0, '139');
    const redraw = jest.fn();
    // Subscribed after setSlot, so a redraw seen here comes from the load.
    controller.subscribe(redraw);
    await controller.fetchData();
    expect(controller.phoneNumberList).toEqual(['139', '']);
    expect(redraw).toHaveBeenCalled();
  });

  it('leaves a slot the user typed in before a late load as typed, and fills the other', async () => {
    const request = deferred();
    service.getSmsReminder.mockReturnValue(request.promise);
    const controller = new StoreSettingController();
    const loading = controller.fetchData();
    // Typed while the request is open, so the reply's second number must not overwrite it; slot 0
    // is untouched and takes the first.
    controller.setSlot(1, '13700000000');
    request.answer(replyOf('{"data":["13800000001","13800000002"]}'));
    await loading;
    expect(controller.phoneNumberList).toEqual(['13800000001', '13700000000']);
  });
});

describe('StoreSettingController saving', () => {
  it('refuses two empty slots without a request, but sends blanks as typed', async () => {
    const controller = new StoreSettingController();
    await controller.onSubmit();
    expect(toast).toHaveBeenCalledWith('请至少设置一个号码');
    expect(service.setSmsReminder).not.toHaveBeenCalled();

    service.setSmsReminder.mockResolvedValue(replyOf('{"code":0}'));
    controller.setSlot(1, ' ');
    await controller.onSubmit();
    expect(service.setSmsReminder).toHaveBeenCalledWith({ phoneNumberList: ['', ' '] });
    expect(toast).toHaveBeenLastCalledWith('操作成功');
  });

  it('sends one request while a save runs, and is ready again after a failure', async () => {
    const request = deferred();
    service.setSmsReminder.mockReturnValue(request.promise);
    const controller = new StoreSettingController();
    controller.setSlot(0, '13800000001');
    const saving = controller.onSubmit();
    expect(controller.submitting).toBe(true);
    // This call returns while the first request is still open; had it waited for that request, the
    // test would hang here.
    await controller.onSubmit();
    expect(service.setSmsReminder).toHaveBeenCalledTimes(1);

    request.fail(new Error('Request failed with status code 500'));
    // The failure reaches the caller; submitting is cleared, the typed number stays and no toast
    // is shown.
    await expect(saving).rejects.toThrow('500');
    expect(controller.submitting).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(controller.phoneNumberList).toEqual(['13800000001', '']);
  });
});
