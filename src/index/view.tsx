/*
 * Shows the pages the controller allows, with a bar to switch between them. The controller owns
 * the page list and the current index; the view adds only the set of labels visited so far, which
 * decides what stays mounted. While the page list is empty, a load state with a retry takes the
 * pages' place, and the bar appears only from two pages up.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { logger } from '../common/logger';
import { w } from '../common/scale';
import { AppIcon } from '../components/app_icon';
import { LoadState } from '../components/load_state';
import { Text } from '../components/text';
import { useFound } from '../state/hooks';
import { IndexController } from './controller';
import { TabShownContext } from './tab_shown';
import type { TabBarRoute } from './tabs';

function TabBar({
  pages,
  current,
  onSelect,
}: {
  pages: TabBarRoute[];
  current: number;
  onSelect: (index: number) => void;
}) {
  // The bottom inset pads the bar, so its items stay above the system's home indicator.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {pages.map((tab, index) => {
        const selected = index === current;
        const color = selected ? colors.primary : 'rgba(0,0,0,0.54)';
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <AppIcon codePoint={selected ? tab.selectedIcon : tab.icon} color={color} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The main screen: one page per allowed tab; only the bar changes the page. */
export function IndexPage() {
  const controller = useFound(IndexController);
  const { pages } = controller;
  // An index past the end falls back to the first page: with three pages, index 3 gives 0. An
  // empty list gives 0 too, and the label below is then undefined.
  const current = controller.currentIndex < pages.length ? controller.currentIndex : 0;
  // Kept-alive tabs stay mounted once visited; the others are made anew at every visit.
  const [visited, setVisited] = useState<ReadonlySet<string>>(new Set());
  const currentLabel = pages[current]?.label;
  // React allows setting state during render if it settles: the next pass finds the label in the
  // set and skips this. The set is copied because React detects the change by identity.
  if (currentLabel && !visited.has(currentLabel)) setVisited(new Set(visited).add(currentLabel));

  return (
    <View style={styles.page}>
      <View style={styles.area}>
        {pages.length === 0 ? (
          // Until the user's tabs are known.
          <LoadState
            failed={controller.loadFailed}
            message="用户信息加载失败"
            onRetry={() => {
              controller
                .initIndex()
                .catch((error: unknown) => logger.error('initIndex error: ', error));
            }}
          />
        ) : null}
        {pages.map((tab, index) => {
          const shown = index === current;
          // A page that is not shown needs both keepAlive and an earlier visit to stay mounted, so
          // no page loads before its first opening. After going from 首页 to 我的, 首页 remains mounted
          // but hidden; going back unmounts 我的.
          if (!shown && !(tab.keepAlive && visited.has(tab.label))) return null;
          const Page = tab.page;
          return (
            <View key={tab.label} style={[styles.area, !shown && styles.hidden]}>
              <TabShownContext.Provider value={shown}>
                <Page />
              </TabShownContext.Provider>
            </View>
          );
        })}
      </View>
      {pages.length >= 2 ? (
        <TabBar
          pages={pages}
          current={current}
          onSelect={(index) => controller.switchTabBar(index)}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden style takes a kept page out of the layout without unmounting it, so the shown page
 * gets the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  area: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: w(10) },
  label: { fontSize: 12, marginTop: 2 },
});
