/*
 * Draws the row of order status filters and the button for a new order. A tap moves the highlight,
 * kept in local state, and passes the tab's status value to the parent, which does the filtering.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';

/**
 * The title is also the React key of the tab, so two tabs must not share one.
 */
export interface StatusTab {
  title: string;
  /** Sent as "status"; null for every status. */
  value: number | null;
}

/**
 * The position in this array is not the status: "未付款" is at index 1 but has the value 0. Since 0
 * is a real status, code that looks for "every status" must test for null, not for a falsy value.
 */
export const tabs: readonly StatusTab[] = [
  { title: '全部', value: null },
  { title: '未付款', value: 0 },
  { title: '已付款', value: 1 },
  { title: '已取消', value: 2 },
];

/**
 * The status tabs with the "+ 下单" button at the right. The chosen tab lives here; a tap, also
 * on the tab already chosen, reports its value.
 */
export function HeaderTabs({
  onChange,
  onCreate,
}: {
  onChange?: (status: number | null) => void;
  onCreate: () => void;
}) {
  // An index into tabs, not a status value. It starts at 0, "全部", without calling onChange, so the
  // parent must itself start with no status filter.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.tabs}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={styles.tab}
              onPress={() => {
                // The highlight takes the index and the parent gets the value: a tap on "已付款"
                // selects 2 and reports 1.
                setSelected(index);
                onChange?.(tab.value);
              }}
            >
              <Text style={[styles.tabText, isSelected && styles.selectedText]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Button
        mode="contained"
        compact
        onPress={onCreate}
        style={styles.create}
        labelStyle={styles.createLabel}
        maxFontSizeMultiplier={1}
      >
        + 下单
      </Button>
    </View>
  );
}

/**
 * The tabs take the width the button leaves, so on a narrow screen they scroll while the button
 * keeps its place.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: w(24),
  },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: w(28), paddingVertical: w(26) },
  tabText: { fontSize: sp(28), color: colors.textSecondary },
  selectedText: { color: colors.primary, fontWeight: 'bold' },
  create: { borderRadius: w(30), elevation: 2 },
  createLabel: { fontSize: sp(26), marginVertical: w(10), marginHorizontal: w(22) },
});
