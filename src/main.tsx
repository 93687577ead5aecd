/*
 * Mounts the providers around the navigator and the toast host, which lies after the navigator in
 * the same root view. The sign-out handler is registered while the module loads, so it is in place
 * before the first render.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { app } from './common/app';
import { setScreenSize } from './common/scale';
import { setSignOutHandler } from './common/session';
import { startMetrics } from './common/start_metrics';
import { ToastHost } from './common/toast_host';
import { signOut } from './index/sign_out';
import { AppNavigator } from './router/navigator';
import { RootApp } from './root_app';

// Sign-out reaches the tab shell and the router, which the layers below must not import.
setSignOutHandler(signOut);

/**
 * Runs after the first layout and again whenever the root view changes size, so the stored size
 * follows the view and not the whole display.
 */
function onRootLayout(event: LayoutChangeEvent): void {
  const { width, height } = event.nativeEvent.layout;
  setScreenSize({ width, height });
}

/** The root app: status bar, scaling, theme, navigator and the toast host. */
export function Main() {
  // The initialisers run on the first render only, so later renders pass the same theme and
  // metrics objects down.
  const [theme] = useState(() => app.theme);
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme.paper}>
        <View style={styles.root} onLayout={onRootLayout}>
          <StatusBar style="dark" />
          <AppNavigator home={RootApp} theme={theme.navigation} />
          <ToastHost />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
