/*
 * Runs the sign-in controller against faked services and checks what each reply leads to. A good
 * reply must store the token, load the user and open the tab shell, in that order; anything else
 * must leave the page and the typed username in place. The fakes note their calls in one shared
 * list, which is how the order is seen. Each case starts from a cleared registry with fresh
 * controllers.
 */
import { app } from '../../common/app';
import { authToken } from '../../common/app_store';
import { IndexController } from '../../index/controller';
import { openOnEmpty } from '../../router/navigation';
import { CommonService } from '../../services/common';
import { registry } from '../../state/registry';
import { LoginController, unusableReplyMessage } from './controller';

// Jest lifts these calls above the imports, so the controller gets the fakes too. A factory
// replaces its whole module: only the members named here exist.
jest.mock('../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../common/app_store', () => ({
  authToken: { set: jest.fn(async (value: string) => value) },
}));
jest.mock('../../router/navigation', () => ({ openOnEmpty: jest.fn() }));
jest.mock('../../services/common', () => ({ CommonService: { login: jest.fn() } }));

const login = CommonService.login as jest.Mock;
const showToast = app.showToast as jest.Mock;
const storeToken = authToken.set as jest.Mock;
/**
 * Shared by the fake token store and the fake user load, and emptied before each case.
 */
const steps: string[] = [];

/**
 * Extends the real class so that it can be registered under it. `onInit` is emptied to keep the
 * real start-up from running, and `initIndex` is a field, so each instance has its own mock.
 */
class FakeIndex extends IndexController {
  onInit(): void {}
  initIndex = jest.fn(async () => {
    steps.push('initIndex');
  });
}

function setup(username = '13800000001', password = 'admin123') {
  // Clearing first keeps a controller of an earlier case, with its typed text, from being found
  // again. The defaults are non-empty, so a case that passes nothing gets as far as the request.
  registry.clear();
  const index = registry.put(IndexController, () => new FakeIndex()) as FakeIndex;
  const controller = registry.put(LoginController, () => new LoginController());
  controller.setUsername(username);
  controller.setPassword(password);
  return { controller, index };
}

const reply = (body: unknown) => ({ status: 200, headers: {}, data: body });

beforeEach(() => {
  // This forgets the calls but keeps implementations, so an answer given to `login` outlasts its
  // case; every case that reaches the request sets its own.
  jest.clearAllMocks();
  steps.length = 0;
  storeToken.mockImplementation(async (value: string) => {
    steps.push(`store ${value}`);
    return value;
  });
});

describe('LoginController.handleLogin', () => {
  it.each([
    ['', 'admin123', '请输入手机号'],
    ['', '', '请输入手机号'],
    ['13800000001', '', '请输入密码'],
  ])(
    'phone %p and password %p: toasts %p and sends nothing',
    async (username, password, message) => {
      const { controller } = setup(username, password);
      await controller.handleLogin();
      expect(showToast).toHaveBeenCalledWith(message);
      expect(login).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['code 0', { code: 0, data: { token: 't-1' } }],
    ['code 200', { code: 200, msg: '', data: { token: 't-1' } }],
    ['no code', { data: { token: 't-1' } }],
  ])(
    'with %s stores the token, then loads the user, then opens the tab shell alone',
    async (_case, body) => {
      // A single blank is not empty, so it passes the check and is sent as typed, untrimmed.
      const { controller } = setup(' ', 'admin123');
      login.mockResolvedValue(reply(body));
      await controller.handleLogin();
      // Comparing the written text fixes the key order as well as the values.
      expect(JSON.stringify(login.mock.calls[0][0])).toBe(
        '{"clientId":3,"organizationId":0,"password":"admin123","username":" "}',
      );
      expect(steps).toEqual(['store t-1', 'initIndex']);
      expect(openOnEmpty).toHaveBeenCalledWith('index');
      expect([controller.username, controller.password, controller.loading]).toEqual([
        '',
        '',
        false,
      ]);
    },
  );

  // The code outranks the token: code 5 is a refusal even with "t-9". The reply's message is shown
  // for a refusal or an empty token, but a token with unusable characters gets the fixed message,
  // since "登录成功" would be misleading there.
  it.each([
    [
      'a refusal with its message',
      { code: 5, msg: '用户名或密码错误', data: null },
      '用户名或密码错误',
    ],
    ['a refusal without a message', { code: 5 }, unusableReplyMessage],
    ['a refusal with an empty message', { code: 5, msg: '' }, unusableReplyMessage],
    [
      'a refusal that still carries a token',
      { code: 5, msg: '账号已冻结', data: { token: 't-9' } },
      '账号已冻结',
    ],
    ['a reply without a token', { code: 0, data: {} }, unusableReplyMessage],
    ['a reply without data', { code: 0 }, unusableReplyMessage],
    ['a null body', null, unusableReplyMessage],
    ['an empty token', { code: 0, msg: '登录失败', data: { token: '' } }, '登录失败'],
    ['a token that is no text', { data: { token: 42 } }, unusableReplyMessage],
    ['a body that is no object', '<html>proxy</html>', unusableReplyMessage],
    [
      'a token with an emoji',
      { code: 0, msg: '登录成功', data: { token: 't-😀' } },
      unusableReplyMessage,
    ],
    ['a token with a line break', { data: { token: 't-1\r\nX-Admin: 1' } }, unusableReplyMessage],
    ['a token of Chinese text', { data: { token: '令牌' } }, unusableReplyMessage],
    ['a token with a space at its end', { data: { token: 't-1 ' } }, unusableReplyMessage],
  ])('%s: says so, stays with what was typed and never goes on', async (_case, body, message) => {
    const { controller, index } = setup();
    login.mockResolvedValue(reply(body));
    await controller.handleLogin();
    // Comparing all calls shows that there was exactly one toast.
    expect(showToast.mock.calls).toEqual([[message]]);
    expect(storeToken).not.toHaveBeenCalled();
    expect(index.initIndex).not.toHaveBeenCalled();
    expect(openOnEmpty).not.toHaveBeenCalled();
    expect([controller.username, controller.loading]).toEqual(['13800000001', false]);
  });

  it('sends one sign-in for taps made while one runs, busy until it ends', async () => {
    const { controller } = setup();
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is set before the first tap and the request
    // stays open until it is called.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = controller.handleLogin();
    expect(controller.loading).toBe(true);
    // This tap must return while the first is still waiting; if it waited for the same reply, the
    // test would hang, as the answer is only given afterwards.
    await controller.handleLogin();
    answer(reply({ code: 5, msg: 'no' }));
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(false);
  });

  it.each([
    ['the request', () => login.mockRejectedValue(new Error('Network Error'))],
    [
      'the user load',
      (index: FakeIndex) => {
        // Here the sign-in itself succeeds and only the step after it fails, which shows that the
        // typed username is not cleared before the user has loaded.
        login.mockResolvedValue(reply({ data: { token: 't-1' } }));
        index.initIndex.mockRejectedValue(new Error('403'));
      },
    ],
  ])('a failure of %s keeps the page and ends the busy state', async (_case, fail) => {
    const { controller, index } = setup();
    fail(index);
    // `handleLogin` has to settle normally in both cases: a rejection passed on to the caller
    // would fail the test here.
    await controller.handleLogin();
    expect(openOnEmpty).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
    expect(controller.username).toBe('13800000001');
  });
});
