import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { HeaderTabs, pageTabsLook } from '../../../components/header_tabs';
import { minTouchSize } from '../../../components/touch_target';
import { useFound } from '../../../state/hooks';
import { HomeController } from '../controller';

/** The range tabs' height in pixels, the bottom of the page's header: 80 design units, a finger at least. */
export const homeTabsHeight = (): number => Math.max(w(80), minTouchSize);

/** The range tabs: the chosen one green; a tap on another reloads the figures for it. */
export function HomeTabs() {
  const controller = useFound(HomeController);
  const { tabs, currentTab } = controller;
  return (
    <View style={[styles.bar, { height: homeTabsHeight() }]}>
      <HeaderTabs
        tabs={tabs.map((title) => ({ title, value: null }))}
        index={tabs.indexOf(currentTab)}
        onChange={(_, index) => controller.onTabChange(tabs[index])}
        reselect="ignore"
        look={pageTabsLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
