/*
 * Publishes one toast at a time through an observable and clears it after a second. Each new toast
 * cancels the previous timer, so an older one cannot cut it short.
 */
import { Observable } from '../state/controller';

export interface ToastMessage {
  id: number;
  text: string;
}

const durationMs = 1000;

/** The toast on screen; a new one replaces it. */
export const currentToast = new Observable<ToastMessage | null>(null);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

export function showToast(text: string): void {
  if (!text) return;
  if (hideTimer) clearTimeout(hideTimer);
  const toast = { id: nextId++, text };
  currentToast.value = toast;
  hideTimer = setTimeout(() => {
    if (currentToast.value === toast) currentToast.value = null;
  }, durationMs);
}
