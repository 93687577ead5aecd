/*
 * Drives the toast with fake timers, so its one-second life can be checked to the millisecond. The
 * second toast's timer must survive the ignored empty text.
 */
import { currentToast, showToast } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the toast on screen, ignores empty text and hides after a second', () => {
    showToast('first');
    showToast('second');
    expect(currentToast.value?.text).toBe('second');
    showToast('');
    expect(currentToast.value?.text).toBe('second');
    jest.advanceTimersByTime(999);
    expect(currentToast.value?.text).toBe('second');
    jest.advanceTimersByTime(1);
    expect(currentToast.value).toBeNull();
  });
});
