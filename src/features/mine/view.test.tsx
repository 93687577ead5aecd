/*
 * Renders the whole mine page with only the user service mocked, and checks the user card, the way
 * to the score record page and pull-to-refresh. The page loads its user on opening, so a test
 * arranges the reply first and calls `openMine` afterwards. Clearing the registry there and
 * resetting the mock before each test keep one test's user and call counts out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text } from '../../components/text';
import { currentRouteName, navigationRef } from '../../router/navigation';
import { CommonService } from '../../services/common';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { defaultAvatarUrl } from './model';
import { MyPage } from './view';

// Jest hoists this call above the imports, so the page gets the mock too. `getUserInfo` is the
// only method the mock has.
jest.mock('../../services/common', () => ({ CommonService: { getUserInfo: jest.fn() } }));

const getUserInfo = CommonService.getUserInfo as jest.Mock;
/**
 * The outer `data` is the reply's body, the inner one the user record. `isAdmin` is filled in
 * because the controller rejects a user without it; the spread comes last, so a test can override
 * it.
 */
const userReply = (data: Record<string, unknown>) => ({
  status: 200,
  headers: {},
  data: { data: { isAdmin: false, ...data } },
});
const answerUser = (data: Record<string, unknown>) =>
  getUserInfo.mockResolvedValue(userReply(data));

async function openMine() {
  registry.clear();
  renderPage(MyPage, {
    name: 'index',
    others: { 'my-score-record': () => <Text>score record</Text> },
  });
  // The empty async act lets the load started by opening the page settle and its updates render
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Gives undefined when no picture is drawn, which is what the case with the empty address expects.
 */
const avatarSource = () => screen.queryByLabelText('头像')?.props.source;

beforeEach(() => {
  getUserInfo.mockReset();
});

describe('MyPage', () => {
  it.each([
    ['no picture address: the default picture', {}, { uri: defaultAvatarUrl }],
    ['an empty address: no picture', { avatarUrl: '' }, undefined],
    [
      'a picture address: that picture',
      { avatarUrl: 'https://oss.example.com/a.png' },
      { uri: 'https://oss.example.com/a.png' },
    ],
  ])('%s', async (_case, user, source) => {
    answerUser({ name: '王晓敏', ...user });
    await openMine();
    expect(screen.getByText('王晓敏')).toBeTruthy();
    expect(avatarSource()).toEqual(source);
  });

  it('shows the default picture until the user has loaded, then the user’s own', async () => {
    // Keeps the promise's resolve function, so the load stays pending until the test answers it
    // and the state before loading can be checked.
    let answer: (reply: unknown) => void = () => undefined;
    getUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openMine();
    expect(avatarSource()).toEqual({ uri: defaultAvatarUrl });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    await act(async () => answer(userReply({ avatarUrl: 'https://oss.example.com/a.png' })));
    expect(avatarSource()).toEqual({ uri: 'https://oss.example.com/a.png' });
  });

  it.each([
    ['the default picture', {}],
    ['the user’s own picture', { avatarUrl: 'https://oss.example.com/a.png' }],
  ])('draws a person in place of %s when it cannot load', async (_case, user) => {
    answerUser({ name: '王晓敏', ...user });
    await openMine();
    // The error is fired by hand, as no picture is really fetched in the test.
    fireEvent(screen.getByLabelText('头像'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByLabelText('头像')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('shows a growth score of 0 when there is none, and "明细" passes it on', async () => {
    answerUser({ name: '赵文博' });
    await openMine();
    expect(screen.getByText('成长值：0')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('明细'));
    });
    expect(currentRouteName()).toBe('/my-score-record');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ totalScore: '0' });
  });

  it('pull-to-refresh loads the user again and stops even when the load fails', async () => {
    answerUser({ name: '王晓敏' });
    await openMine();
    // Applies to the next call only. Opening the page has already used the successful reply, so it
    // is the refresh that fails.
    getUserInfo.mockRejectedValueOnce(new Error('Network Error'));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    // One call from opening the page, one from the refresh.
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The failed load throws before the controller assigns `userInfo`, so the earlier user stays
    // on the card.
    expect(screen.getByText('王晓敏')).toBeTruthy();
  });
});
