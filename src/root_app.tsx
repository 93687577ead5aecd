import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppController } from './common/app_controller';
import { authToken } from './common/app_store';
import { logger } from './common/logger';
import { w } from './common/scale';
import { currentRouteName, openReplace } from './router/navigation';
import { homeRouteName } from './router/route_names';
import { useController } from './state/hooks';

const logo = require('./assets/images/logo.png');

/**
 * Ends the splash: the tab shell with a stored token, else the sign-in page. A sign-out may have
 * taken the splash away first and opened the sign-in page; that page stays as it is, with what
 * was typed on it, and so does any page opened from it since.
 */
async function leaveSplash(): Promise<void> {
  const token = await authToken.get();
  if (currentRouteName() !== homeRouteName) return;
  openReplace(token ? 'index' : 'login');
}

/** The splash: runs the update check, then moves on. */
export function RootApp() {
  const controller = useController(AppController);
  const started = useRef(false);
  useEffect(() => {
    // StrictMode runs effects twice in development; the check runs once.
    if (started.current) return;
    started.current = true;
    controller
      .checkUpdate(() => {
        leaveSplash().catch((error: unknown) => logger.error('splash error: ', error));
      })
      .catch((error: unknown) => logger.error('checkUpdate error: ', error));
  }, [controller]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quenby" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: w(160), height: w(160), marginBottom: w(150) },
});
