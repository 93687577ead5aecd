/*
 * Draws a pressable row whose whole width takes the tap, with the arrow as mere decoration.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { h, sp, w } from '../common/scale';
import { AppIcon } from './app_icon';
import { glyphs } from './glyphs';
import { Text } from './text';

/**
 * A tappable row: the title and an arrow at the right end.
 * `<AppListTitle title="检测更新" onPress={checkUpdate} />`
 */
export function AppListTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
      <AppIcon codePoint={glyphs.arrowRight} size={sp(28)} color={colors.icon} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the arrow to the right edge.
 * `minHeight` lets the row grow when a long title wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: w(20),
    paddingVertical: h(5),
  },
  title: { flex: 1, fontSize: sp(30), color: colors.textMain },
});
