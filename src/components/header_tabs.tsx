import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { Text } from './text';

export interface StatusTab {
  title: string;
  /** Sent as "status"; null for every status. */
  value: number | null;
}

/**
 * Status tabs on a white bar, the chosen one green and bold. The choice lives here and starts on
 * the first tab; a tap, also on the chosen tab, reports the tab's value. Alone the tabs share the
 * bar's width; with a `trailing` piece at the right they scroll in the space left to them.
 */
export function HeaderTabs({
  tabs,
  onChange,
  trailing,
}: {
  tabs: readonly StatusTab[];
  onChange?: (status: number | null) => void;
  trailing?: ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const spread = trailing === undefined;
  const items = tabs.map((tab, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={tab.title}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={spread ? styles.spreadTab : styles.scrollTab}
        onPress={() => {
          setSelected(index);
          onChange?.(tab.value);
        }}
      >
        <Text style={[styles.text, isSelected && styles.selected]}>{tab.title}</Text>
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
    <View style={[styles.bar, styles.withTrailing]}>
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
  spreadTab: { flex: 1, alignItems: 'center', paddingVertical: w(26) },
  scrollTab: { paddingHorizontal: w(28), paddingVertical: w(26) },
  text: { fontSize: sp(28), color: colors.textSecondary },
  selected: { color: colors.primary, fontWeight: 'bold' },
});
