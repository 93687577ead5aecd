import type { ReactNode } from 'react';

import { Observable } from '../state/controller';

export interface DialogOptions {
  /** False: neither a tap outside nor the back action closes it (a forced update). */
  dismissable?: boolean;
}

export interface DialogEntry {
  id: number;
  /** The route key of the screen the dialog belongs to. */
  owner: string;
  dismissable: boolean;
  render: () => ReactNode;
  settle: (result: unknown) => void;
}

export interface DialogHandle<T> {
  result: Promise<T | undefined>;
  close(result?: T): void;
  /** False once the dialog has been closed in any way. */
  isOpen(): boolean;
}

/** Every dialog and bottom sheet on every screen, in opening order. */
export const openDialogs = new Observable<readonly DialogEntry[]>([]);

let nextId = 1;

function dialogsOf(owner: string): DialogEntry[] {
  return openDialogs.value.filter((dialog) => dialog.owner === owner);
}

function remove(entry: DialogEntry, result: unknown): void {
  if (!openDialogs.value.includes(entry)) return;
  openDialogs.value = openDialogs.value.filter((dialog) => dialog !== entry);
  entry.settle(result);
}

/** Opens a dialog above the given screen; it stays with that screen until closed. */
export function showDialogOn<T>(
  owner: string,
  render: (close: (result?: T) => void) => ReactNode,
  { dismissable = true }: DialogOptions = {},
): DialogHandle<T> {
  let settle: (result: unknown) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = (value) => resolve(value as T | undefined);
  });
  const entry: DialogEntry = { id: nextId++, owner, dismissable, render: () => null, settle };
  const close = (value?: T) => remove(entry, value);
  entry.render = () => render(close);
  openDialogs.value = [...openDialogs.value, entry];
  return { result, close, isOpen: () => openDialogs.value.includes(entry) };
}

/** The handle of a dialog asked for on a page that has already left: it never opens. */
export function neverOpened<T>(): DialogHandle<T> {
  return { result: Promise.resolve(undefined), close: () => undefined, isOpen: () => false };
}

/** Closes the top dialog of a screen without a result; false when it has none (or it may not be dismissed). */
export function dismissTopDialog(owner: string): boolean {
  const top = dialogsOf(owner).at(-1);
  if (!top) return false;
  if (top.dismissable) remove(top, undefined);
  return true;
}

export function closeTopDialog(owner: string, result: unknown): boolean {
  const top = dialogsOf(owner).at(-1);
  if (!top) return false;
  remove(top, result);
  return true;
}

/** The screens left the stack: their dialogs go with them. */
export function dropDialogsOf(owners: ReadonlySet<string>): void {
  for (const dialog of openDialogs.value) if (owners.has(dialog.owner)) remove(dialog, undefined);
}
