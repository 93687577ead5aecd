import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { Text } from './text';
import { minTouchSize } from './touch_target';

export interface StatusTab {
  title: string;
  /** Sent as "status"; null for every status. */
  value: number | null;
}

export interface HeaderTabsLook {
  /** Font size in design units (750-wide design), scaled by `sp`. */
  fontSize?: number;
  /** The unselected tabs' colour. */
  color?: string;
  selectedColor?: string;
  /** The selected tab's weight; the others are drawn in the normal weight. */
  selectedWeight?: TextStyle['fontWeight'];
}

/** The page tabs of the stock, goods, stock-taking and home pages: size 30, green and grey, plain. */
export const pageTabsLook: HeaderTabsLook = {
  fontSize: 30,
  color: colors.textHint,
  selectedColor: colors.primary,
  selectedWeight: 'normal',
};

const defaultLook: Required<HeaderTabsLook> = {
  fontSize: 28,
  color: colors.textSecondary,
  selectedColor: colors.primary,
  selectedWeight: 'bold',
};

export interface HeaderTabsProps {
  tabs: readonly StatusTab[];
  /** Given: the page drives the selection (a swipe moves it); absent: the tabs keep their own, from the first. */
  index?: number;
  /** A tap on a tab other than the selected one (and on the selected one with `reselect: 'report'`). */
  onChange?: (value: number | null, index: number) => void;
  /** A tap on the selected tab: reported through `onChange` (default, a re-tap reloads) or ignored. */
  reselect?: 'report' | 'ignore';
  /** Tabs in a sideways-scrolling row instead of equal widths; always so with `trailing`. */
  scrollable?: boolean;
  look?: HeaderTabsLook;
  /** Shown at the right of the tabs. */
  trailing?: ReactNode;
}

/**
 * Tabs on a white bar, the chosen one green, no underline. Alone and not `scrollable` they share
 * the bar's width; otherwise they scroll sideways in the space left to them.
 * ```tsx
 * <HeaderTabs tabs={[{ title: '平台商品', value: 0 }, { title: '自有商品', value: 1 }]}
 *   index={index} onChange={(_, next) => setIndex(next)} reselect="ignore" look={pageTabsLook} />
 * ```
 */
export function HeaderTabs({
  tabs,
  index,
  onChange,
  reselect = 'report',
  scrollable = false,
  look,
  trailing,
}: HeaderTabsProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  const selected = index ?? ownIndex;
  const { fontSize, color, selectedColor, selectedWeight } = { ...defaultLook, ...look };
  const spread = trailing === undefined && !scrollable;
  const items = tabs.map((tab, tabIndex) => {
    const isSelected = tabIndex === selected;
    const press = () => {
      if (isSelected && reselect === 'ignore') return;
      setOwnIndex(tabIndex);
      onChange?.(tab.value, tabIndex);
    };
    return (
      <Pressable
        key={tab.title}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={spread ? styles.spreadTab : styles.scrollTab}
        onPress={press}
      >
        <Text
          style={[
            { fontSize: sp(fontSize), color: isSelected ? selectedColor : color },
            isSelected && { fontWeight: selectedWeight },
          ]}
        >
          {tab.title}
        </Text>
      </Pressable>
    );
  });
  if (spread) {
    return (
      <View style={styles.bar} accessibilityRole="tablist">
        {items}
      </View>
    );
  }
  return (
    <View style={[styles.bar, trailing !== undefined && styles.withTrailing]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.scroll}
      >
        {items}
      </ScrollView>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  withTrailing: { alignItems: 'center', paddingRight: w(24) },
  scroll: { flex: 1 },
  spreadTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouchSize,
    paddingVertical: w(26),
  },
  scrollTab: {
    justifyContent: 'center',
    minHeight: minTouchSize,
    paddingHorizontal: w(28),
    paddingVertical: w(26),
  },
});
