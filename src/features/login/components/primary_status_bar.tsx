import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../common/colors';

/**
 * Light status-bar icons while the page shows (a page under a bar in the primary colour).
 * `active` false hands the icons back: a kept-alive tab page stays focused behind the others.
 */
export function useLightStatusBar(active = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, [active]),
  );
}

/**
 * A zero-height app bar in the primary colour: only the status-bar area takes the colour,
 * with light icons while the page shows (and `active`, as for `useLightStatusBar`).
 */
export function PrimaryStatusBar({ active = true }: { active?: boolean }) {
  const insets = useSafeAreaInsets();
  useLightStatusBar(active);
  return <View style={[styles.bar, { height: insets.top }]} />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.primary } });
