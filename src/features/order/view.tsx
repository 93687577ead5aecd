/*
 * Shows the order screen as two swipeable lists under a pill-shaped tab bar. One array drives both
 * the pills and the pages, so a position in it is the shared meaning of the selected index. That
 * index lives in the page's state: a pill tap and the pager's change callback write it through the
 * same setter, and the new value flows back down to both.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { r, sp, w } from '../../common/scale';
import { PageAppBar } from '../../components/page_app_bar';
import { SwipePager } from '../../components/swipe_pager';
import { Text } from '../../components/text';
import { TouchTarget } from '../../components/touch_target';
import { OrderOfflineView } from '../order_offline/view';
import { OrderOnlineView } from '../order_online/view';

interface OrderTab {
  /**
   * React key of both the pill and the page, so it must be unique within the array.
   */
  key: string;
  title: string;
  /**
   * Kept as a component, not an element, and rendered without props.
   */
  page: ComponentType;
}

/**
 * The position here is the index the pills compare and the pager receives, so moving an entry
 * moves its pill and its page together.
 */
const orderTabs: OrderTab[] = [
  { key: 'online', title: '线上订单', page: OrderOnlineView },
  { key: 'offline', title: '线下订单', page: OrderOfflineView },
];

/** The pill holding the two tabs: the title of the green app bar. */
function PillTabs({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {orderTabs.map((tab, tabIndex) => {
        const selected = tabIndex === index;
        const select = () => onSelect(tabIndex);
        return (
          <TouchTarget key={tab.key} onPress={select}>
            {(hitSlop) => (
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, selected && styles.selectedTab]}
                onPress={select}
                hitSlop={hitSlop}
              >
                <Text style={[styles.tabText, selected && styles.selectedText]}>{tab.title}</Text>
              </Pressable>
            )}
          </TouchTarget>
        );
      })}
    </View>
  );
}

/**
 * The "订单" tab: online and offline orders, switched by a tap or a swipe; starts on the online
 * list. Each list is made the first time its tab shows and then stays mounted with its rows.
 */
export function OrderPage() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <PageAppBar backArrow={false} centre={<PillTabs index={index} onSelect={setIndex} />} />
      <SwipePager index={index} onIndexChange={setIndex}>
        {orderTabs.map(({ key, page: Page }) => (
          <Page key={key} />
        ))}
      </SwipePager>
    </View>
  );
}

/**
 * The selected tab's corner follows from the pill's: radius 40 less the 6 of padding gives 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pill: {
    flexDirection: 'row',
    padding: w(6),
    borderRadius: r(40),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  tab: { paddingHorizontal: w(36), paddingVertical: w(12), borderRadius: r(34) },
  selectedTab: { backgroundColor: '#F9E5E4' },
  tabText: { fontSize: sp(28), color: 'rgba(255,255,255,0.7)' },
  selectedText: { color: colors.primary, fontWeight: '500' },
});
