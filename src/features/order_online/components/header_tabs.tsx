import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';

export interface StatusTab {
  title: string;
  /** Sent as "status"; null for every state. */
  value: number | null;
}

export const deliveryTabs: readonly StatusTab[] = [
  { title: '全部', value: null },
  { title: '未配送', value: 0 },
  { title: '已配送', value: 1 },
];

/**
 * Status tabs sharing the bar's width, the chosen one green and bold. The choice lives here and
 * starts on the first tab; a tap, also on the chosen tab, reports the tab's value.
 */
export function HeaderTabs({
  onChange,
  tabs = deliveryTabs,
}: {
  onChange?: (status: number | null) => void;
  tabs?: readonly StatusTab[];
}) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
            onPress={() => {
              setSelected(index);
              onChange?.(tab.value);
            }}
          >
            <Text style={[styles.text, isSelected && styles.selected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: w(26) },
  text: { fontSize: sp(28), color: colors.textSecondary },
  selected: { color: colors.primary, fontWeight: 'bold' },
});
