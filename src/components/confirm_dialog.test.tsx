/*
 * Tests `showConfirmDialog` from the user's side: a small page opens it, the tests press its
 * buttons or its backdrop, and the outcome is read from the shared `run` mock and `results` array.
 * Each answer is pushed to `results`, so an empty array means the dialog has not answered yet,
 * while `[undefined]` means it answered with no value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDialogsOf, openDialogs } from '../router/dialogs';
import { renderPage } from '../test/render';
import { showConfirmDialog } from './confirm_dialog';
import { Text } from './text';

/** Work the test finishes by hand. */
function pendingWork() {
  let finish = { ok: () => undefined as void, fail: () => undefined as void };
  // A promise runs its executor at once, so `finish` already holds the real callbacks when the
  // return line spreads it; spreading it earlier would copy the placeholders.
  const promise = new Promise<void>((resolve, reject) => {
    finish = { ok: resolve, fail: () => reject(new Error('Request failed with status code 400')) };
  });
  return { promise, ...finish };
}

const run = jest.fn<Promise<unknown>, []>();
const results: (boolean | undefined)[] = [];

function ListPage() {
  const ask = () =>
    showConfirmDialog({
      title: '提示',
      message: '确定要删除吗？',
      dismissable: true,
      actions: [
        { label: '取消', value: false },
        { label: '确定', value: true, color: '#96A333', run },
      ],
    }).result.then((result) => results.push(result));
  return (
    <View>
      <Text>账号管理</Text>
      <Pressable onPress={() => void ask()}>
        <Text>删除</Text>
      </Pressable>
    </View>
  );
}

const dialogShown = () => screen.queryByText('确定要删除吗？') !== null;
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));

beforeEach(() => {
  // Resetting also drops return values and queued one-time results, so a rejection set in one test
  // cannot leak into the next.
  run.mockReset();
  // Emptied in place, because the page's callback pushes to this same array.
  results.length = 0;
});

afterEach(async () => {
  // The list of open dialogs outlives a single test, so a dialog left open would otherwise still
  // be listed in the next one.
  await act(async () => dropDialogsOf(new Set(openDialogs.value.map((dialog) => dialog.owner))));
});

describe('showConfirmDialog', () => {
  it('gives the value of a plain button and draws each button in its colour', async () => {
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('删除'));
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe('#96A333');
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe('#000000');
    await user.press(screen.getByText('取消'));
    expect(dialogShown()).toBe(false);
    expect(results).toEqual([false]);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs the work with the dialog open, ignores more taps meanwhile, then closes that dialog alone', async () => {
    const work = pendingWork();
    run.mockReturnValue(work.promise);
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('删除'));
    await user.press(screen.getByText('确定'));
    // The work is still pending here, so this second press must not start another run.
    await user.press(screen.getByText('确定'));
    expect(run).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    expect(results).toEqual([]);
    await act(async () => work.ok());
    expect(dialogShown()).toBe(false);
    expect(results).toEqual([true]);
    expect(screen.getByText('账号管理')).toBeTruthy();
  });

  it('stays open after a failure, throws nothing on, and can run again', async () => {
    run
      .mockRejectedValueOnce(new Error('Request failed with status code 400'))
      .mockResolvedValue(undefined);
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('删除'));
    await user.press(screen.getByText('确定'));
    expect(dialogShown()).toBe(true);
    expect(results).toEqual([]);
    await user.press(screen.getByText('确定'));
    expect(run).toHaveBeenCalledTimes(2);
    expect(results).toEqual([true]);
  });

  it.each([
    ['succeeds', true],
    ['fails', undefined],
  ] as const)(
    'closed by a tap outside while the work runs, answers once the work %s',
    async (end, result) => {
      const work = pendingWork();
      run.mockReturnValue(work.promise);
      const { user } = renderPage(ListPage);
      await user.press(screen.getByText('删除'));
      await user.press(screen.getByText('确定'));
      tapOutside();
      expect(dialogShown()).toBe(false);
      expect(results).toEqual([]);
      // The dialog is already gone, yet its answer follows the work: success gives `[true]`,
      // failure gives `[undefined]`, the same as a plain dismissal.
      await act(async () => (end === 'succeeds' ? work.ok() : work.fail()));
      expect(results).toEqual([result]);
      expect(screen.getByText('账号管理')).toBeTruthy();
    },
  );

  it('a tap outside with no work under way closes with no value', async () => {
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('删除'));
    tapOutside();
    // The answer reaches `results` in a promise callback, after the synchronous press has
    // returned; awaiting an empty `act` lets that callback run before the check.
    await act(async () => undefined);
    expect(results).toEqual([undefined]);
  });
});
