import { act, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { Text } from '../../components/text';
import { IndexController } from '../../index/controller';
import { tabBarRoutes, type TabBarRoute } from '../../index/tabs';
import { IndexPage } from '../../index/view';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { PrimaryStatusBar } from '../login/components/primary_status_bar';
import { readStoredUser } from '../mine/model';
import { HomePage } from './view';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));
jest.mock('../mine/model', () => ({
  ...jest.requireActual('../mine/model'),
  readStoredUser: jest.fn(),
}));
// The figures never come: only the page's frame matters here.
jest.mock('../../services/common', () => ({
  CommonService: { getAdsByCode: () => new Promise(() => undefined) },
}));
jest.mock('../../services/home', () => {
  const pending = () => new Promise(() => undefined);
  return {
    HomeService: {
      getClubStatics: pending,
      getOfflineOrderStatics: pending,
      getOnlineOrderStatics: pending,
      getMyPromoteStatics: pending,
      querySaleTopList: pending,
    },
  };
});

const statusBarStyle = jest.mocked(setStatusBarStyle);
const lastStyle = () => statusBarStyle.mock.calls.at(-1)?.[0];

/** A tab made anew at each visit, under a green bar of its own (as the mine page). */
function GreenPage() {
  return (
    <>
      <PrimaryStatusBar />
      <Text>green</Text>
    </>
  );
}

/** A tab under a light bar, which sets nothing (as the orders page). */
function PlainPage() {
  return <Text>plain</Text>;
}

const tab = (label: string, page: TabBarRoute['page']): TabBarRoute => ({
  ...tabBarRoutes[0],
  label,
  page,
  keepAlive: false,
});

beforeEach(() => {
  registry.clear();
  jest.clearAllMocks();
  jest.mocked(readStoredUser).mockResolvedValue(null);
  jest.spyOn(IndexController.prototype, 'onInit').mockImplementation(() => undefined);
});

describe('HomePage in the tab shell', () => {
  it('has light status-bar icons only while its tab is the one shown', async () => {
    const shell = registry.put(IndexController, () => new IndexController());
    shell.pages = [
      { ...tabBarRoutes[0], page: HomePage },
      tab('订单', PlainPage),
      tab('我的', GreenPage),
    ];
    renderPage(IndexPage);
    expect(await screen.findByText('销量排行')).toBeTruthy();
    expect(lastStyle()).toBe('light');

    act(() => shell.switchTabBar(1));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(lastStyle()).toBe('dark');

    act(() => shell.switchTabBar(2));
    expect(lastStyle()).toBe('light');
    // Leaving the green tab hands back dark icons; the home tab takes light ones again.
    act(() => shell.switchTabBar(0));
    expect(screen.queryByText('green')).toBeNull();
    expect(lastStyle()).toBe('light');
  });
});
