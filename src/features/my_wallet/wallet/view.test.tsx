/*
 * Renders the wallet page against a mocked CommonService and checks what reaches the screen, with
 * the real controller and number handling in between. Replies are built from JSON text, and
 * deferred() lets a test decide when, and in which order, loads answer. The tests follow a load
 * through its states: nothing yet, failed, retried, pulled again, and overtaken by a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { CommonService } from '../../../services/common';
import { registry } from '../../../state/registry';
import { renderPage } from '../../../test/render';
import { MyWalletIndex } from './view';

// Jest lifts this call above the imports, so the controller gets these mocks too when it imports
// CommonService.
jest.mock('../../../services/common', () => ({
  CommonService: { getBizWallet: jest.fn(), getMyWallet: jest.fn(), queryCardList: jest.fn() },
}));

const service = jest.mocked(CommonService);
/**
 * The body goes through the app's parseJson, as text, so a number too large for a double can be
 * tested as it was sent.
 */
const replyOf = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * The balance is pasted in as a bare JSON number, digit for digit. The id "W1" is needed for the
 * load to go on to the card list.
 */
const wallet = (balance: string) =>
  replyOf(`{"data":{"balanceAmount":${balance},"frozenAmount":0,"id":"W1","userId":"u"}}`);

function deferred() {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the pair is returned.
  let answer: (reply: HttpReply) => void = () => undefined;
  const promise = new Promise<HttpReply>((resolve) => (answer = resolve));
  return { promise, answer };
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so tests queue their replies with the
  // "Once" forms, which are used before any standing one.
  jest.clearAllMocks();
  registry.clear();
  service.queryCardList.mockResolvedValue(replyOf('{"data":[]}'));
});

describe('MyWalletIndex', () => {
  it('shows the title from the address, else "我的钱包", and no figure before the first reply', async () => {
    service.getMyWallet.mockReturnValue(deferred().promise);
    renderPage(MyWalletIndex);
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('--');
  });

  it('after a failed first load shows no figure and "加载失败"; "重试" loads the wallet', async () => {
    service.getMyWallet.mockRejectedValueOnce(new Error('Network Error'));
    renderPage(MyWalletIndex);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('--');
    expect(screen.queryByText('奖励明细')).toBeNull();
    service.getMyWallet.mockResolvedValueOnce(wallet('7'));
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('7.0')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('奖励明细')).toBeTruthy();
  });

  it('keeps the last balance after a failed pull, with no failure shown', async () => {
    service.getMyWallet.mockResolvedValueOnce(wallet('12.5'));
    renderPage(MyWalletIndex);
    expect(await screen.findByText('12.5')).toBeTruthy();
    // The rejection comes before the controller assigns a wallet, so the old one stays and
    // "failed" works out as false.
    service.getMyWallet.mockRejectedValueOnce(new Error('Network Error'));
    pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the pull spinning until the load ends', async () => {
    service.getBizWallet.mockResolvedValueOnce(wallet('100'));
    renderPage(MyWalletIndex, { params: { title: '体验馆奖励', key: 'bizWallet' } });
    expect(await screen.findByText('100.0')).toBeTruthy();
    expect(screen.getByText('体验馆奖励')).toBeTruthy();
    const load = deferred();
    service.getBizWallet.mockReturnValueOnce(load.promise);
    pull();
    expect(refreshing()).toBe(true);
    // An empty async act lets pending promise callbacks run, which would expose a spinner that
    // stops before the reply.
    await act(async () => undefined);
    expect(refreshing()).toBe(true);
    await act(async () => load.answer(wallet('88.8')));
    expect(screen.getByText('88.8')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  // As doubles, 1e400 would be Infinity and 9007199254740993 (2^53 + 1) would round to
  // 9007199254740992.
  it.each([
    ['1e400', `1${'0'.repeat(400)}.0`],
    ['9007199254740993.0', '9007199254740993.0'],
    ['123456789012345678901234567890', '123456789012345678901234567890.0'],
  ])('shows a balance a double cannot hold, %s, exactly', async (sent, shown) => {
    service.getMyWallet.mockResolvedValueOnce(wallet(sent));
    renderPage(MyWalletIndex, { params: { key: 'myWallet' } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the newer balance when an older load answers last', async () => {
    const older = deferred();
    const newer = deferred();
    // The load on mount takes the first promise and the pull takes the second.
    service.getMyWallet.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderPage(MyWalletIndex, { params: { key: 'myWallet' } });
    pull();
    await act(async () => newer.answer(wallet('50')));
    expect(screen.getByText('50.0')).toBeTruthy();
    // This reply belongs to load 1 while the latest is 2, so the controller drops it.
    await act(async () => older.answer(wallet('100')));
    expect(screen.getByText('50.0')).toBeTruthy();
    expect(screen.queryByText('100.0')).toBeNull();
  });
});
