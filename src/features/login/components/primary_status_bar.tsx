import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../common/colors';

/** Light status-bar icons while the page shows (a page under a bar in the primary colour). */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );
}

/**
 * A zero-height app bar in the primary colour: only the status-bar area takes the colour,
 * with light icons while the page shows.
 */
export function PrimaryStatusBar() {
  const insets = useSafeAreaInsets();
  useLightStatusBar();
  return <View style={[styles.bar, { height: insets.top }]} />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.primary } });
