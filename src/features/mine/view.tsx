/*
 * Loads the user through a MineController on mount and again on a pull, and turns menu taps into
 * navigation or a sign-out. Both loads go through the local `fetchData`, which logs a failure and
 * still resolves. A tap goes through `handleActions`, whose own failures are caught where the menu
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { logger } from '../../common/logger';
import { signOut } from '../../common/session';
import { w } from '../../common/scale';
import { BandScrollView } from '../../components/band_scroll_view';
import { showConfirmDialog } from '../../components/confirm_dialog';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { PrimaryStatusBar } from '../login/components/primary_status_bar';
import { MenuCards } from './components/menu_cards';
import { UserBaseInfo } from './components/user_base_info';
import { MineController } from './controller';
import { logoutKey, menuRouteOf, type MineMenu } from './model';

async function confirmSignOut(): Promise<void> {
  // The answer arrives through `result`; a falsy one, such as that of "取消", leaves the session as
  // it is.
  const confirmed = await showConfirmDialog({
    title: '提示',
    message: '确定要退出吗？',
    actions: [
      { label: '取消', value: false },
      { label: '确定', value: true },
    ],
    dismissable: true,
  }).result;
  if (confirmed) await signOut();
}

/** A menu entry opens its page with its caption and key; "退出登录" asks first; the rest do nothing. */
async function handleActions(menu: MineMenu): Promise<void> {
  // The route is tried first, so the sign-out key counts only for a menu that `menuRouteOf` gives
  // no route.
  const route = menuRouteOf(menu);
  if (route) {
    open(route);
    return;
  }
  if (menu.key === logoutKey) await confirmSignOut();
}

function fetchData(controller: MineController): Promise<void> {
  // The catch turns a rejection into a normal end. `onRefresh` relies on this: with a rejected
  // promise its `then` would be skipped and the spinner would stay.
  return controller.fetchData().catch((error: unknown) => logger.error('fetchData error: ', error));
}

/** The "我的" tab: the user's card and the menu of the user's role; loads the user at every visit. */
export function MyPage() {
  const controller = useController(MineController, () => new MineController());
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps its value across redraws without causing one, so the effect loads once per mounted
  // page even if it runs again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    fetchData(controller);
  }, [controller]);

  const onRefresh = () => {
    setRefreshing(true);
    fetchData(controller).then(() => setRefreshing(false));
  };

  return (
    <View style={styles.page}>
      <PrimaryStatusBar />
      <BandScrollView bandHeight={w(200)} refreshing={refreshing} onRefresh={onRefresh}>
        <UserBaseInfo />
        <MenuCards
          groups={controller.menusGroup}
          onMenu={(menu) => {
            // Nothing awaits the tap, so a rejection from the dialog or the sign-out would go
            // unhandled without this catch.
            handleActions(menu).catch((error: unknown) =>
              logger.error('handleActions error: ', error),
            );
          }}
        />
      </BandScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
