import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { back } from '../router/navigation';
import { useDeclaredBar } from '../router/page_bars';
import { Text } from './text';

/** The bar's height below the status bar, as the toolkit's app bars have it. */
const barHeight = 64;
/** The space at either end of the bar, outside its icons. */
const barEdge = 4;

/** The app bar's icon colour: black on the light bar, white on the green one. */
export const barTint = (green: boolean) => (green ? colors.white : colors.black);

/**
 * Where the bar's icons ("+", the back arrow) are drawn: 48 × 48, so that a finger finds them.
 */
export const barIconStyle = StyleSheet.create({ icon: { width: 48, height: 48, margin: 0 } }).icon;

/**
 * The one app bar of every page: the back arrow (unless `backArrow={false}`, as on the tab
 * pages) and the actions at the sides, the title centred on the screen whatever the sides hold.
 * The title and the colour are the ones the route declares, unless given here (a title that
 * the page's record decides); the green bar differs from the light one only in its colours.
 * `centre` takes the title's place (the orders tab's pill of tabs).
 */
export function PageAppBar({
  title,
  green,
  actions,
  backArrow = true,
  centre,
}: {
  title?: string;
  green?: boolean;
  actions?: ReactNode;
  backArrow?: boolean;
  centre?: ReactNode;
}) {
  const declared = useDeclaredBar();
  const isGreen = green ?? declared.green;
  const tint = barTint(isGreen);
  const insets = useSafeAreaInsets();
  // The title keeps clear of the wider side, so that it stays centred and never runs under it.
  const [sides, setSides] = useState({ start: 0, end: 0 });
  const measure =
    (side: 'start' | 'end') =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const width = nativeEvent.layout.width;
      setSides((now) => (now[side] === width ? now : { ...now, [side]: width }));
    };
  const inset = barEdge + Math.max(sides.start, sides.end);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: isGreen ? colors.primary : colors.appBar },
      ]}
      testID="app-bar"
    >
      <View
        style={[styles.centre, { top: insets.top, left: inset, right: inset }]}
        pointerEvents="box-none"
      >
        {centre ?? (
          <Text
            style={[styles.title, { color: tint }]}
            numberOfLines={1}
            accessibilityRole="header"
            testID="app-bar-title"
          >
            {title ?? declared.title}
          </Text>
        )}
      </View>
      <View style={styles.side} onLayout={measure('start')}>
        {backArrow ? (
          <Appbar.BackAction
            color={tint}
            style={barIconStyle}
            onPress={() => back()}
            accessibilityLabel="返回"
          />
        ) : null}
      </View>
      <View style={styles.side} onLayout={measure('end')}>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: barEdge,
  },
  centre: {
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', height: barHeight },
  // The toolkit's large title: one size and weight on every bar.
  title: { fontSize: 22, lineHeight: 28, fontWeight: '400' },
});
