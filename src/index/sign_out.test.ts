/*
 * Checks signOut with navigation and the stored entries mocked, but with a real registry and tab
 * controller. Both cases expect the same clean-up; they differ in whether the sign-in page is
 * opened.
 */
import { authToken, loginUser } from '../common/app_store';
import { registry } from '../state/registry';
import { IndexController } from './controller';
import { signOut } from './sign_out';

jest.mock('../router/navigation', () => ({ currentRouteName: jest.fn(), openOnEmpty: jest.fn() }));
jest.mock('../common/app_store', () => ({
  authToken: { remove: jest.fn(async () => true) },
  loginUser: { remove: jest.fn(async () => true) },
}));

const navigation = jest.requireMock('../router/navigation') as {
  currentRouteName: jest.Mock;
  openOnEmpty: jest.Mock;
};

/**
 * Skips the start-up load, so no user request is made and MineController is never registered here.
 */
class QuietIndexController extends IndexController {
  onInit(): void {}
}

describe('signOut', () => {
  beforeEach(() => {
    registry.clear();
    // Drops the recorded calls but keeps the `remove` implementations; the second case expects
    // zero openings and would otherwise count the first one's.
    jest.clearAllMocks();
  });

  it.each([
    ['from a signed-in page', '/index', 1],
    ['while the sign-in page is already on top', '/login', 0],
  ])('%s removes the token and the user and resets the tab', async (_case, route, opens) => {
    const index = registry.put(IndexController, () => new QuietIndexController());
    // Any index other than 0 would do: it makes the reset visible.
    index.currentIndex = 3;
    navigation.currentRouteName.mockReturnValue(route);
    await signOut();
    expect(authToken.remove).toHaveBeenCalled();
    expect(loginUser.remove).toHaveBeenCalled();
    expect(index.currentIndex).toBe(0);
    expect(navigation.openOnEmpty).toHaveBeenCalledTimes(opens);
    if (opens) expect(navigation.openOnEmpty).toHaveBeenCalledWith('login');
  });
});
