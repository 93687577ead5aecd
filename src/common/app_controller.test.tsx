/*
 * Drives `AppController.checkUpdate` through rendered dialogs while the version query, the
 * installer and the launcher are replaced by fakes. `check` renders a page, sets the reply, runs
 * one check and returns the controller with a completion mock. It returns while an offered dialog
 * is still open, so a test then taps a button, clears the page or emits installer events and reads
 * the outcome from the completion's calls. The query mock and the list of open dialogs are shared
 * by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../components/text';
import type { AppInstaller, InstallEvent, InstallEventKind } from '../platform/app_installer_types';
import type { UrlLauncher } from '../platform/url_launcher';
import { openDialogs } from '../router/dialogs';
import { openOnEmpty } from '../router/navigation';
import { CommonService } from '../services/common';
import { renderPage } from '../test/render';
import { AppController, type UpdatePlatform } from './app_controller';
import { logger } from './logger';

// Jest hoists this call above the imports, so the controller module already receives the mocked
// service when it loads.
jest.mock('../services/common', () => ({ CommonService: { queryNewVersion: jest.fn() } }));

const queryNewVersion = CommonService.queryNewVersion as jest.Mock;
const storeUrl = 'https://store.example.com/quenby';
const version = { version: '2.1.0', content: '修复已知问题', fileUrl: storeUrl };
/**
 * Any "value" but 0 leaves the update optional: `isForced` compares the number's text with "0", so
 * 1 here gives a dialog with both buttons.
 */
const optional = { ...version, upgradeType: { desc: '可选', value: 1 } };
const forced = { ...version, upgradeType: { desc: '强制', value: 0 } };

/**
 * Keeps the listener that `start` receives so that a test can play the downloader. Before `start`,
 * `emit` reaches nobody. `remove` only records its call and leaves the listener in place, which
 * lets a test send events after the download has ended.
 */
function fakeInstaller() {
  let listener: ((event: InstallEvent) => void) | null = null;
  const remove = jest.fn();
  const installer: AppInstaller = {
    start: jest.fn((_url: string, onEvent: (event: InstallEvent) => void) => {
      listener = onEvent;
      return { remove };
    }),
  };
  const emit = (kind: InstallEventKind, text: string) => act(() => listener?.({ kind, text }));
  return { installer, emit, remove };
}

function fakeLauncher(canOpen = true) {
  return {
    canOpen: jest.fn(async () => canOpen),
    open: jest.fn(async () => undefined),
  } satisfies UrlLauncher;
}

/**
 * An `Error` as body makes the query reject; anything else becomes the body of a 200 reply. The
 * system is iOS unless overridden, so "更新" takes the store path by default. The promise settles
 * once the check has shown its dialog or ended, not when the dialog is answered.
 */
async function check(body: unknown, platform: Partial<UpdatePlatform> = {}) {
  renderPage(() => <Text>splash</Text>, {
    name: 'root',
    others: { login: () => <Text>sign-in</Text> },
  });
  const controller = new AppController({ os: 'ios', launcher: fakeLauncher(), ...platform });
  const onComplete = jest.fn();
  if (body instanceof Error) queryNewVersion.mockRejectedValue(body);
  else queryNewVersion.mockResolvedValue({ status: 200, headers: {}, data: body });
  await act(() => controller.checkUpdate(onComplete));
  return { controller, onComplete };
}

/**
 * The async `act` lets the promise chain behind a button run on (dialog result, `handleUpdateApp`,
 * launcher calls) before the test asserts.
 */
const tap = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

beforeEach(() => {
  // Clears recorded calls but not implementations, so `mock.calls[0]` is this test's first query;
  // each `check` sets its own reply.
  jest.clearAllMocks();
  // A forced update left open by an earlier test is no dialog of this one.
  openDialogs.value = [];
});

describe('AppController.checkUpdate', () => {
  // An absent or empty value at any level means there is no newer version, while a value of the
  // wrong type throws and ends as a failure. For example, "fileUrl" 12 passes the null test in
  // `fileUrlOf`, fails the string test and lands in the catch of `checkUpdate`.
  it.each([
    ['no body', '', 'noVersion'],
    ['no data', {}, 'noVersion'],
    ['null data', { data: null }, 'noVersion'],
    ['an empty package address', { data: { ...optional, fileUrl: '' } }, 'noVersion'],
    ['no package address', { data: { version: '2.1.0' } }, 'noVersion'],
    ['a failed version query', new Error('Network Error'), 'checkFailed'],
    ['a page for JSON', '<html>proxy</html>', 'checkFailed'],
    ['a JSON list', [{ data: optional }], 'checkFailed'],
    ['"data" that is no object', { data: '2.1.0' }, 'checkFailed'],
    ['a package address that is no text', { data: { ...optional, fileUrl: 12 } }, 'checkFailed'],
  ])('%s: no dialog, the check ends at once, as the row says', async (_case, body, outcome) => {
    const { onComplete } = await check(body);
    // Compares the outcomes alone, because a failed check also passes its error.
    expect(onComplete.mock.calls.map(([ended]) => ended)).toEqual([outcome]);
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('hands a failed check its failure, and a check that found nothing none', async () => {
    const failure = new Error('Network Error');
    expect((await check(failure)).onComplete.mock.calls).toEqual([['checkFailed', failure]]);
    const [[, unread]] = (await check('<html>proxy</html>')).onComplete.mock.calls;
    expect(unread).toBeInstanceOf(Error);
    expect((await check({})).onComplete.mock.calls).toEqual([['noVersion', undefined]]);
  });

  // The second check replaces the controller's `run` while the first still waits for its reply.
  // The first must therefore end through the run it kept locally, or its completion would never be
  // told.
  it('ends each of two overlapping checks with its own completion', async () => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    queryNewVersion
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ status: 200, headers: {}, data: {} });
    const controller = new AppController({ os: 'ios', launcher: fakeLauncher() });
    const [first, second] = [jest.fn(), jest.fn()];
    // Not awaited: this query stays pending until `answerFirst` is called, after the second check
    // has finished.
    const firstCheck = controller.checkUpdate(first);
    await act(() => controller.checkUpdate(second));
    // An unreadable body gives the first check a different outcome from the second, so swapped
    // completions would show.
    answerFirst({ status: 200, headers: {}, data: '<html/>' });
    await act(() => firstCheck);
    expect(first.mock.calls.map(([ended]) => ended)).toEqual(['checkFailed']);
    expect(second.mock.calls.map(([ended]) => ended)).toEqual(['noVersion']);
  });

  it('asks with the terminal type of the system and the app version', async () => {
    await check({}, { os: 'android' });
    expect(queryNewVersion.mock.calls[0][0]).toMatchObject({ terminalType: 0 });
    await check({}, { os: 'ios' });
    expect(queryNewVersion.mock.calls[1][0]).toMatchObject({ terminalType: 1 });
    expect(typeof queryNewVersion.mock.calls[1][0].currentVersion).toBe('string');
  });

  it('an optional update shows version and notes; "取消" ends the check once', async () => {
    const { onComplete } = await check({ data: optional });
    expect(screen.getByText('版本：2.1.0 \n 修复已知问题')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    await tap('取消');
    expect(onComplete.mock.calls).toEqual([['cancelled']]);
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('a forced update has no "取消"; "更新" moves on first, then opens the store', async () => {
    const launcher = fakeLauncher();
    const order: string[] = [];
    // Records the moment of opening in the same list as the completion, since two separate mocks
    // would not show which came first.
    launcher.open.mockImplementation(async () => {
      order.push('open');
    });
    const { onComplete } = await check({ data: forced }, { launcher });
    // Set after `check` returns, which is early enough because the completion runs only once the
    // button is tapped.
    onComplete.mockImplementation(() => order.push('complete'));
    expect(screen.queryByText('取消')).toBeNull();
    await tap('更新');
    expect(order).toEqual(['complete', 'open']);
    expect(onComplete.mock.calls).toEqual([['storeOpened']]);
    expect(launcher.open).toHaveBeenCalledWith(storeUrl);
  });

  // Clearing the stack resolves the dialog without a choice. That counts as "取消" for an optional
  // update, but a forced one opens its dialog again and its run stays open, hence 0 completions.
  it.each([
    ['an optional update ends the check', optional, 1, false],
    ['a forced update is offered again on the new page', forced, 0, true],
  ])(
    'when a sign-out clears the page under the dialog, %s',
    async (_case, data, completions, shown) => {
      const { onComplete } = await check({ data });
      await act(async () => openOnEmpty('login'));
      expect(await screen.findByText('sign-in')).toBeTruthy();
      expect(onComplete.mock.calls).toEqual(completions ? [['cancelled']] : []);
      expect(screen.queryByText('版本更新') !== null).toBe(shown);
    },
  );

  // The last column is the launcher's answer. It is true for the two addresses with other schemes,
  // so only the web address test can stop them. The outcome is "storeOpened" in every row because
  // the check completes before the address is examined.
  it.each([
    ['an address the system cannot open', storeUrl, false],
    ['an address that is no web address', 'javascript:alert(1)', true],
    ['a file address', 'file:///sdcard/app.apk', true],
  ])('%s toasts "无法跳转应用商店" and opens nothing', async (_case, fileUrl, canOpen) => {
    const launcher = fakeLauncher(canOpen);
    const { onComplete } = await check({ data: { ...optional, fileUrl } }, { launcher });
    await tap('更新');
    expect(onComplete.mock.calls).toEqual([['storeOpened']]);
    expect(launcher.open).not.toHaveBeenCalled();
    expect(screen.getByText('无法跳转应用商店')).toBeTruthy();
  });
});

describe('AppController on Android', () => {
  // Android together with an http(s) address sends "更新" to `downLoadApk`, so the fake installer
  // holds its listener when this returns.
  async function startDownload() {
    const fake = fakeInstaller();
    const result = await check({ data: optional }, { os: 'android', installer: fake.installer });
    await tap('更新');
    return { ...fake, ...result };
  }

  it('shows the progress and ends the check at "100", once; later events change nothing', async () => {
    const { installer, emit, remove, onComplete, controller } = await startDownload();
    expect(installer.start).toHaveBeenCalledWith(storeUrl, expect.any(Function));
    expect(screen.getByText('正在更新中...')).toBeTruthy();
    // No percentage has arrived yet, so the progress text is empty and the sign stands alone. The
    // empty event that follows is ignored and does not end the check.
    expect(screen.getByText('%')).toBeTruthy();
    emit('downloading', '');
    emit('downloading', '45');
    expect(screen.getByText('45%')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    emit('downloading', '100');
    expect(onComplete.mock.calls).toEqual([['downloadEnded']]);
    expect(remove).toHaveBeenCalled();
    expect(screen.queryByText('正在更新中...')).toBeNull();
    // The run is done, so `onEvent` returns before it logs, writes the progress or completes. The
    // 7 sent below therefore leaves the progress at "100".
    emit('downloading', '100');
    emit('downloadError', 'late');
    emit('downloading', '7');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.progress.value).toBe('100');
  });

  it.each<InstallEventKind>([
    'alreadyRunningError',
    'permissionNotGrantedError',
    'internalError',
    'downloadError',
    'checksumError',
  ])('a %s event is logged and ends the check', async (kind) => {
    const { emit, onComplete } = await startDownload();
    emit(kind, 'details');
    expect(logger.error).toHaveBeenCalledWith('Failed to make OTA update. Details: details');
    expect(onComplete.mock.calls).toEqual([['updateFailed']]);
    // A download that still reaches 100 after a failure must not report a second outcome.
    emit('downloading', '100');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a downloader that cannot start ends the check', async () => {
    const installer: AppInstaller = {
      // Throws before any subscription exists, so the clean-up has nothing to remove but must
      // still close the progress dialog and complete the run.
      start: () => {
        throw new Error('no storage');
      },
    };
    const { onComplete } = await check({ data: optional }, { os: 'android', installer });
    await tap('更新');
    expect(onComplete.mock.calls).toEqual([['updateFailed']]);
    expect(screen.queryByText('正在更新中...')).toBeNull();
  });

  // An address with another scheme misses the download branch even on Android and falls through to
  // the store path, which completes the check and then shows the toast.
  it('never downloads from an address that is no web address', async () => {
    const { installer } = fakeInstaller();
    const { onComplete } = await check(
      { data: { ...optional, fileUrl: 'ftp://files.example.com/app.apk' } },
      { os: 'android', installer },
    );
    await tap('更新');
    expect(installer.start).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('无法跳转应用商店')).toBeTruthy();
  });
});
