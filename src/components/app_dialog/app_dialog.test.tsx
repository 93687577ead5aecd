/*
 * Drives real form dialogs from a small list page and checks what the user sees, what is sent and
 * what `open` resolves to. The page's buttons open subclasses of `AppDialog`; their submits go
 * through the `send` mock, and each closing lands in `results`. Requests and look-ups are held
 * pending and answered by hand, so a test can close or reopen a dialog while work is still
 * running. The hooks below empty the shared records and drop open dialogs, because the dialog
 * instances outlive each test.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { currentToast } from '../../common/toast';
import { dropDialogsOf, openDialogs } from '../../router/dialogs';
import { renderPage } from '../../test/render';
import { TextInput } from '../text';
import { AppDialog, dialogOf } from './app_dialog';

interface Order {
  id: number;
}

/** A request the test answers by hand. */
function pendingRequest() {
  // Placeholders until the executor below replaces them.
  let settle: { ok: () => void; fail: () => void } = { ok: () => undefined, fail: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { ok: resolve, fail: () => reject(new Error('Request failed')) };
  });
  // The promise executor runs synchronously, so `settle` already holds the real functions when it
  // is spread here.
  return { promise, ...settle };
}

const send = jest.fn<Promise<void>, [number | undefined, string]>();

class NoteDialog extends AppDialog<Order> {
  note = '';
  getDialogTitle(order?: Order) {
    return `备注(${order?.id ?? ''})`;
  }
  getDialogBody() {
    return (
      <TextInput
        placeholder="备注"
        value={this.note}
        onChangeText={(text) => {
          this.note = text;
          // Fields are not React state: without this the controlled input would keep showing its
          // old value.
          this.redraw();
        }}
      />
    );
  }
  protected async onSubmit() {
    // `fail` throws, so an empty note never reaches `send`.
    if (!this.note) this.fail('请输入备注');
    await send(this.state?.id, this.note);
  }
  protected onClose() {
    super.onClose();
    // The instance is kept and reused for the next opening, so the text must be cleared by hand.
    this.note = '';
  }
}

/**
 * `dialogOf` keeps one instance per class, so this one has its own note and opening but shares the
 * app-wide busy state with `NoteDialog`.
 */
class OtherDialog extends NoteDialog {}

/** Starts a look-up at each opening and fills the note with its answer, if that opening is still on screen. */
const lookUps: { token: number | null; answer: (note: string) => void }[] = [];
class LookUpDialog extends NoteDialog {
  protected async onOpenBefore() {
    // `open` sets the token before it calls `onOpenBefore`, so it can be read here already.
    const token = this.currentOpening();
    // Not awaited: `open` waits for `onOpenBefore`, so awaiting the answer would keep the dialog
    // from showing until the look-up ended.
    void new Promise<string>((resolve) => lookUps.push({ token, answer: resolve })).then((note) => {
      if (!this.isCurrentOpening(token)) return;
      this.note = note;
      this.redraw();
    });
  }
}

const results: (boolean | undefined)[] = [];
const reload = jest.fn();

function ListPage() {
  const openDialog = (type: typeof NoteDialog, id: number) =>
    dialogOf(type)
      .open({ id })
      .then((result) => {
        results.push(result);
        // A strict comparison, as `open` also gives false for "取消" and undefined for a dismissal;
        // neither may reload.
        if (result === true) reload();
      });
  return (
    <View>
      <Button onPress={() => openDialog(NoteDialog, 7)}>open 7</Button>
      <Button onPress={() => openDialog(NoteDialog, 8)}>open 8</Button>
      <Button onPress={() => openDialog(OtherDialog, 9)}>open other</Button>
      <Button onPress={() => openDialog(LookUpDialog, 10)}>open look-up</Button>
    </View>
  );
}

const toastText = () => currentToast.value?.text;

beforeEach(() => {
  results.length = 0;
  reload.mockClear();
  // Unlike `mockClear`, a reset also drops return values queued with the `Once` helpers, so none
  // leaks into the next test.
  send.mockReset();
  currentToast.value = null;
});

// A dialog left open by one test must not settle into the next one's results.
afterEach(async () => {
  await act(async () => dropDialogsOf(new Set(openDialogs.value.map((dialog) => dialog.owner))));
});

describe('AppDialog', () => {
  it('sends once on a double "确定", shows "提交中..." meanwhile, then closes with true', async () => {
    const request = pendingRequest();
    send.mockReturnValue(request.promise);
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('open 7'));
    expect(screen.getByText('备注(7)')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('备注'), 'fast');
    await user.press(screen.getByText('确定'));
    // The button stays pressable while busy; `handleSubmit` returns early when `submitting` is
    // set, so the count stays at one.
    await user.press(screen.getByText('提交中...'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(7, 'fast');
    // Inside `act`, so that the closing and the redraws which follow the answer are finished
    // before the checks.
    await act(async () => request.ok());
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(results).toEqual([true]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('操作成功');
  });

  it('stays open with the typed text after a failed request, and can send again', async () => {
    // The first call fails and the second succeeds. Only the first goes through the catch branch,
    // which frees the busy state and leaves the opening in place.
    send.mockRejectedValueOnce(new Error('Request failed')).mockResolvedValueOnce();
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('open 7'));
    await user.type(screen.getByPlaceholderText('备注'), 'again');
    await user.press(screen.getByText('确定'));
    expect(screen.getByDisplayValue('again')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    // Still empty because the promise from `open` settles at closing, not at a failed submit.
    expect(results).toEqual([]);
    await user.press(screen.getByText('确定'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(results).toEqual([true]);
  });

  // The two ways out reach `onClose` differently: "取消" through `finish`, the tap outside through
  // the end of `open` once the handle has closed.
  it.each([
    ['"取消"', false, () => screen.getByText('取消')],
    ['a tap outside', undefined, () => screen.getByTestId('dialog-backdrop')],
  ])(
    'after %s gives %p, reloads nothing and forgets what was typed',
    async (_case, result, target) => {
      const { user } = renderPage(ListPage);
      await user.press(screen.getByText('open 7'));
      await user.type(screen.getByPlaceholderText('备注'), 'old text');
      await user.press(target());
      expect(screen.queryByTestId('app-dialog')).toBeNull();
      expect(results).toEqual([result]);
      await user.press(screen.getByText('open 8'));
      expect(screen.getByText('备注(8)')).toBeTruthy();
      // Order 8 opens the same `NoteDialog` instance as order 7, so an empty field proves that
      // `onClose` cleared the note.
      expect(screen.getByPlaceholderText('备注').props.value).toBe('');
      await user.press(screen.getByText('确定'));
      expect(toastText()).toBe('请输入备注');
      expect(send).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('lets a submit that outlives its dialog close nothing, while it blocks every other "确定"', async () => {
    const request = pendingRequest();
    // The first submit hangs until `request.ok()`; the later one, from the other dialog, resolves
    // at once.
    send.mockReturnValueOnce(request.promise).mockResolvedValue();
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('open 7'));
    await user.type(screen.getByPlaceholderText('备注'), 'slow');
    await user.press(screen.getByText('确定'));
    await user.press(screen.getByText('取消'));
    expect(results).toEqual([false]);

    await user.press(screen.getByText('open other'));
    await user.type(screen.getByPlaceholderText('备注'), 'next');
    // The second dialog reads the busy state set by the first one's submit, so its button shows
    // the waiting text and the press sends nothing.
    await user.press(screen.getByText('提交中...'));
    expect(send).toHaveBeenCalledTimes(1);

    // The first opening has ended, so its submit skips `finish` and the success toast and only
    // frees the busy state. That turns the other dialog's button back to "确定".
    await act(async () => request.ok());
    expect(screen.getByText('备注(9)')).toBeTruthy();
    expect(screen.getByDisplayValue('next')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    await user.press(screen.getByText('确定'));
    expect(send).toHaveBeenLastCalledWith(9, 'next');
    expect(results).toEqual([false, true]);
  });

  it('tells whether the opening that started some work is still the one on screen', async () => {
    // `beforeEach` does not empty this list, and the checks below use its indexes.
    lookUps.length = 0;
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText('open look-up'));
    await user.press(screen.getByText('取消'));
    await user.press(screen.getByText('open look-up'));
    expect(lookUps).toHaveLength(2);
    // Both openings come from one instance, so only the token tells them apart.
    expect(lookUps[0]!.token).not.toBe(lookUps[1]!.token);
    // The closed opening's answer writes nothing into the new one.
    await act(async () => lookUps[0]!.answer('old'));
    expect(screen.getByPlaceholderText('备注').props.value).toBe('');
    await act(async () => lookUps[1]!.answer('current'));
    expect(screen.getByDisplayValue('current')).toBeTruthy();
  });
});
