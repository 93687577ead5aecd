import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';

/**
 * A pull-to-refresh scroll over a green band at its top, so the first card seems to rise out of
 * the app bar; the band stays put while the content scrolls.
 */
export function BandScrollView({
  bandHeight,
  refreshing,
  onRefresh,
  contentContainerStyle,
  alwaysBounceVertical,
  children,
}: {
  bandHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: ViewStyle;
  alwaysBounceVertical?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.body}>
      <View style={[styles.band, { height: bandHeight }]} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical={alwaysBounceVertical}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { backgroundColor: colors.primary },
});
