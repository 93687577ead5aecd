/*
 * Draws the about page from two controllers: the page's own, which supplies the version and the
 * menu groups, and the app-wide updater. A tap on a row goes through one handler, which either
 * opens the row's route or starts a manual update check. The check's outcome comes back through a
 * callback and ends as a toast or as silence.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { app } from '../../common/app';
import { AppController, type UpdateCheckOutcome } from '../../common/app_controller';
import { colors } from '../../common/colors';
import { wasToasted } from '../../common/http/interceptor';
import { logFailure } from '../../common/logger';
import { r, sp, w } from '../../common/scale';
import { AppListTitle } from '../../components/app_list_title';
import { FlatCard } from '../../components/flat_card';
import { Text } from '../../components/text';
import { PageAppBar } from '../../components/page_app_bar';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { menuRouteOf } from '../mine/model';
import { AboutController } from './controller';
import { checkUpdateKey, type AboutMenu } from './model';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const logo = require('../../assets/images/logo.png');

const checkFailedMessage = '检测更新失败';

/**
 * A check that found no newer version says so, and so does one that failed (unless the error
 * hook has toasted that failure already); "取消", an update or its failure say nothing.
 */
function sayOutcome(outcome: UpdateCheckOutcome, failure: unknown): void {
  if (outcome === 'noVersion') app.showToast('无版本更新');
  else if (outcome === 'checkFailed' && !wasToasted(failure)) app.showToast(checkFailedMessage);
}

/**
 * The route is tried first, and a row that has one never gets its key looked at. "使用协议" carries
 * "agreement-using" and opens that page. A row with neither a route nor the update key does
 * nothing when tapped.
 */
function handleActions(menu: AboutMenu, updater: AppController): void {
  const route = menuRouteOf(menu);
  if (route) {
    open(route);
    return;
  }
  if (menu.key === checkUpdateKey) {
    // Nothing awaits this promise, since a press handler returns at once; the catch turns a
    // rejection into a log entry instead of an unhandled one.
    updater.checkUpdate(sayOutcome).catch(logFailure('checkUpdate error: '));
  }
}

/**
 * A divider goes above each row except the first, so three rows get two dividers. The row name
 * doubles as the React key, so names must differ within a group.
 */
function MenuCard({ menus, updater }: { menus: AboutMenu[]; updater: AppController }) {
  return (
    <FlatCard style={styles.card}>
      {menus.map((menu, index) => (
        <Fragment key={menu.name}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <AppListTitle title={menu.name} onPress={() => handleActions(menu, updater)} />
        </Fragment>
      ))}
    </FlatCard>
  );
}

/** "关于我们": the logo, the version, a manual update check and the agreements. */
export function AboutView() {
  const controller = useController(AboutController, () => new AboutController());
  // The splash registered the app-wide instance; this one is never made.
  const updater = useController(AppController, () => new AppController());
  // The ref outlives re-renders and repeated effect runs, so init starts once per mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A version that cannot be read leaves the logo and "v" alone, without a word.
    controller.init().catch(() => undefined);
  }, [controller]);

  // Before init finishes the version is '' and there are no groups, so only the logo and a bare
  // "v" appear. Reading menus[0] relies on init dropping empty groups.
  return (
    <View style={styles.page}>
      <PageAppBar />
      <ScrollView>
        <View style={styles.panel}>
          <View style={styles.logoFrame}>
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="logo"
            />
          </View>
          <Text style={styles.version}>v{controller.currentVersion}</Text>
          {controller.menusGroup.map((menus) => (
            <MenuCard key={menus[0].name} menus={menus} updater={updater} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  panel: { marginHorizontal: w(30), marginTop: w(30) },
  logoFrame: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: r(20),
    padding: w(20),
  },
  logo: { width: w(200), height: w(200) },
  version: {
    color: colors.textHint,
    fontSize: sp(28),
    textAlign: 'center',
    marginTop: w(20),
    marginBottom: w(40),
  },
  card: { marginBottom: w(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginLeft: w(20) },
});
