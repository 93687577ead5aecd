/*
 * Renders `DetailPage` with a minimal controller and follows it through first load, failed load
 * with retry, and failed refresh. The controller's `read` forwards to a shared mock, so each case
 * queues its replies before rendering. Fake timers hold back the first load, which starts only
 * when a case advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { Text } from '../text';
import { DetailController } from './detail_controller';
import { DetailPage } from './detail_page';

/**
 * Kept outside the controller because the page obtains that itself, leaving a case no instance to
 * prepare before rendering.
 */
const read = jest.fn<Promise<string>, [string]>();

class NoteController extends DetailController<string> {
  protected readonly errorLabel = 'note error: ';
  protected read(id: string) {
    return read(id);
  }
}

function NotePage() {
  const controller = useController(NoteController);
  return (
    <DetailPage title="便签" controller={controller} id="N1" bandHeight={40} testID="note">
      {(note) => <Text>{note}</Text>}
    </DetailPage>
  );
}

/** A reply the test answers when it wants. */
function later() {
  let answer: (value: string) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

beforeEach(() => {
  jest.useFakeTimers();
  read.mockReset();
  registry.clear();
});

afterEach(() => jest.useRealTimers());

describe('DetailPage', () => {
  it('shows the spinner until the reply, then the record', async () => {
    const reply = later();
    read.mockReturnValueOnce(reply.promise);
    renderPage(NotePage);
    // The page starts its load from a `setTimeout` even with a delay of 0, so nothing is asked
    // until the clock is advanced. The async form also lets a reply that is already settled reach
    // the page.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(read).toHaveBeenCalledWith('N1');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    await act(async () => reply.answer('第一条'));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('after a failed first load offers "重试", which shows the spinner, asks again and shows the record', async () => {
    const second = later();
    read.mockRejectedValueOnce(new Error('500')).mockReturnValueOnce(second.promise);
    renderPage(NotePage);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // The second reply is still pending here, so this catches the state between: `retry` has
    // cleared `failed` and no record has come.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => second.answer('第二条'));
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the record shown when a pull-to-refresh fails', async () => {
    read.mockResolvedValueOnce('第一条').mockRejectedValueOnce(new Error('500'));
    renderPage(NotePage);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // `onRefresh` returns no promise to wait for; the async `act` gives the rejected load and its
    // `finally` time to finish.
    await act(async () => refresh.props.onRefresh());
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('第一条')).toBeTruthy();
    // `failed` becomes true only while `detail` is null, and here it still holds '第一条'.
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
