import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../common/colors';

/**
 * A pull-to-refresh scroll over a green band at its top, so the first card seems to rise out of
 * the app bar; the band stays put while the content scrolls, unless `bandScrolls` moves it with
 * the content.
 */
export function BandScrollView({
  bandHeight,
  bandScrolls = false,
  refreshColor,
  refreshing,
  onRefresh,
  contentContainerStyle,
  alwaysBounceVertical,
  children,
}: {
  bandHeight: number;
  bandScrolls?: boolean;
  /** The refresh spinner's colour, where the platform lets it be set. */
  refreshColor?: string;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  children: ReactNode;
}) {
  const band = (
    <View style={[styles.band, bandScrolls && styles.scrollingBand, { height: bandHeight }]} />
  );
  return (
    <View style={styles.body}>
      {!bandScrolls && band}
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical={alwaysBounceVertical}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={refreshColor === undefined ? undefined : [refreshColor]}
          />
        }
      >
        {bandScrolls && band}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { backgroundColor: colors.primary },
  scrollingBand: { position: 'absolute', top: 0, left: 0, right: 0 },
});
