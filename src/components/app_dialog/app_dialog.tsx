import type { ReactNode } from 'react';

import { app } from '../../common/app';
import type { DialogHandle } from '../../router/dialogs';
import { showDialog } from '../../router/navigation';
import { Listenable } from '../../state/listenable';
import { dialogBusyState } from './app_dialog_controller';
import { AppDialogView } from './app_dialog_view';

/** Thrown by `fail`: a check of the inputs refused the submit (its toast has been shown). */
export class DialogCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DialogCheckError';
  }
}

/** One showing of a dialog; a submit that outlives its opening can tell it is stale. */
interface Opening {
  handle: DialogHandle<boolean>;
}

/** Numbers the openings of every dialog, so a token never matches a later opening. */
let lastOpeningToken = 0;

/**
 * The base of every form dialog: title, body, "取消" / "确定", one busy state for the whole app
 * ("确定" reads "提交中..." and ignores presses while any dialog submits) and "操作成功" after a
 * successful submit.
 *
 * ```tsx
 * class OrderCancelDialog extends AppDialog<OfflineOrderVo> {
 *   reason = '';
 *   getDialogTitle(order?: OfflineOrderVo) { return `订单取消(${order?.id ?? ''})`; }
 *   getDialogBody() {
 *     return <TextInput value={this.reason} onChangeText={(text) => { this.reason = text; this.redraw(); }} />;
 *   }
 *   async onSubmit() {
 *     if (!this.reason) this.fail('请输入原因'); // toasts, keeps the dialog open
 *     await OrderService.cancelOffline(this.state!.id!); // a failed request keeps it open too
 *   }
 *   onClose() { super.onClose(); this.reason = ''; }
 * }
 * // In the list: true after a successful submit, false after "取消", undefined otherwise.
 * if (await dialogOf(OrderCancelDialog).open(order)) controller.onRefresh();
 * ```
 * The dialog belongs to the page on top when it opens; back and a tap outside close it.
 */
export abstract class AppDialog<State = unknown> extends Listenable {
  /** What `open` was given; cleared by `onClose`. */
  protected state: State | undefined;
  private opening: Opening | null = null;
  private openingToken: number | null = null;

  /** Prepares the inputs from `state` before the dialog shows; a failure keeps it from showing. */
  protected async onOpenBefore(): Promise<void> {}

  abstract getDialogTitle(state: State | undefined): string;

  /** The inputs, bound to fields of the subclass; call `redraw()` when one changes. */
  abstract getDialogBody(): ReactNode;

  /** Checks the inputs (`fail` at the first bad one) and sends the request; throwing keeps the dialog open. */
  protected abstract onSubmit(): Promise<void>;

  /** Runs at every closing but a successful submit too: clears the state (subclasses also clear their inputs). */
  protected onClose(): void {
    this.state = undefined;
  }

  /** Shows the message and ends the submit; the dialog stays open with what was typed. */
  protected fail(message: string): never {
    app.showToast(message);
    throw new DialogCheckError(message);
  }

  protected redraw(): void {
    this.notify();
  }

  /**
   * The token of the opening on screen (from the start of `onOpenBefore` to its closing), or
   * null. Work that may outlive its opening (an upload, a look-up) takes it when it starts and
   * applies its result only while `isCurrentOpening(token)`:
   * ```ts
   * const token = this.currentOpening();
   * const url = await Oss.upload(file);
   * if (!this.isCurrentOpening(token)) return; // closed (or opened again) meanwhile
   * this.pictureUrl = url;
   * ```
   */
  protected currentOpening(): number | null {
    return this.openingToken;
  }

  protected isCurrentOpening(token: number | null): boolean {
    return token !== null && token === this.openingToken;
  }

  async open(state?: State): Promise<boolean | undefined> {
    this.state = state;
    this.openingToken = ++lastOpeningToken;
    try {
      await this.onOpenBefore();
    } catch (error) {
      this.openingToken = null;
      this.onClose();
      throw error;
    }
    const title = this.getDialogTitle(state);
    const opening: Opening = {
      handle: showDialog<boolean>(() => (
        <AppDialogView
          redraws={this}
          title={title}
          body={() => this.getDialogBody()}
          onCancel={() => this.finish(opening, false)}
          onConfirm={() => this.handleSubmit(opening)}
          onDismiss={() => opening.handle.close(undefined)}
        />
      )),
    };
    this.opening = opening;
    const result = await opening.handle.result;
    // A tap outside, the back action or the page leaving the stack: clear up as "取消" does.
    if (this.opening === opening) this.endOpening();
    return result;
  }

  private endOpening(): void {
    this.opening = null;
    this.openingToken = null;
    this.onClose();
  }

  private finish(opening: Opening, result: boolean): void {
    if (this.opening !== opening) return;
    this.endOpening();
    opening.handle.close(result);
  }

  private async handleSubmit(opening: Opening): Promise<void> {
    const busy = dialogBusyState();
    if (busy.submitting) return;
    busy.setSubmitting(true);
    try {
      await this.onSubmit();
    } catch {
      // The check's toast or the HTTP error hook's toast is all the user sees.
      busy.setSubmitting(false);
      return;
    }
    // A dialog closed while its request ran closes nothing now, least of all a later opening.
    if (this.opening === opening) {
      this.finish(opening, true);
      app.showToast('操作成功');
    }
    busy.setSubmitting(false);
  }
}

const instances = new Map<abstract new () => AppDialog<unknown>, AppDialog<unknown>>();

/** The one instance of a dialog class, made at first use and kept for the app's run. */
export function dialogOf<T extends AppDialog<unknown>>(type: new () => T): T {
  let instance = instances.get(type);
  if (!instance) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance as T;
}
