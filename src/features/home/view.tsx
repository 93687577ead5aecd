import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../common/colors';
import { logFailure } from '../../common/logger';
import { w } from '../../common/scale';
import { PageAppBar } from '../../components/page_app_bar';
import { useTabShown } from '../../index/tab_shown';
import { useController } from '../../state/hooks';
import { useLightStatusBar } from '../login/components/primary_status_bar';
import { HomeBanner } from './components/home_banner';
import {
  HomeMyPromotion,
  HomeOrderOffline,
  HomeOrderOnline,
  HomeSummary,
} from './components/home_figures';
import { HomeSaleTop } from './components/home_sale_top';
import { HomeTabs, homeTabsHeight } from './components/home_tabs';
import { HomeController } from './controller';
import { seesClubFigures, seesSaleTop } from './model';

/** What stays of the banner once the header has collapsed, in logical pixels. */
const collapsedStrip = 56;

/** The banner's block (its height and the margin below), in logical pixels. */
const bannerBlockOf = () => w(250) + w(20);

/**
 * The header's collapse, driven by the scroll offset alone (no React state per scroll event):
 * scrolling the cards up hides the banner down to a strip over the pinned tabs; scrolling back
 * shows it again at once, wherever the list is (a clamped difference of offsets).
 */
function useCollapse() {
  const [collapse] = useState(() => {
    const range = Math.max(0, bannerBlockOf() - collapsedStrip);
    const scrollY = new Animated.Value(0);
    // An iOS bounce above the top counts as the top.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const hidden = Animated.diffClamp(offset, 0, range);
    return {
      range,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
      translateY: Animated.multiply(hidden, -1),
      bannerOpacity:
        range > 0 ? hidden.interpolate({ inputRange: [0, range], outputRange: [1, 0] }) : 1,
    };
  });
  return collapse;
}

function HomeCards({ role }: { role: number | null }) {
  const club = seesClubFigures(role);
  return (
    <View>
      {club ? <HomeSummary /> : null}
      {club ? <HomeOrderOnline /> : null}
      {club ? <HomeOrderOffline /> : null}
      <HomeMyPromotion />
      {seesSaleTop(role) ? <HomeSaleTop /> : null}
    </View>
  );
}

/**
 * The "首页" tab: the banner and the range tabs in a header that collapses as the cards scroll,
 * then the figures the user's role may see. It stays mounted while another tab shows.
 */
export function HomePage() {
  const controller = useController(HomeController, () => new HomeController());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.initPage().catch(logFailure('initPage error: '));
  }, [controller]);

  const { range, onScroll, translateY, bannerOpacity } = useCollapse();
  // The cards always leave room to collapse the header fully, however few they are.
  const [viewportHeight, setViewportHeight] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setViewportHeight(nativeEvent.layout.height);
  };
  const headerHeight = bannerBlockOf() + homeTabsHeight();
  // The page stays mounted (its route focused) while another tab shows: its light icons go with
  // its tab being the one shown, or the other tabs would keep them, and the dark icons a page
  // leaves behind would stay over this green bar on the way back.
  useLightStatusBar(useTabShown());

  return (
    <View style={styles.page}>
      <PageAppBar backArrow={false} />
      <Animated.ScrollView
        style={styles.scroll}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ minHeight: viewportHeight + range }}
        testID="home-scroll"
      >
        <View style={{ height: headerHeight }} pointerEvents="box-none">
          <Animated.View
            style={[styles.header, { transform: [{ translateY }] }]}
            testID="home-header"
          >
            <Animated.View style={[styles.banner, { opacity: bannerOpacity }]}>
              <HomeBanner />
            </Animated.View>
            <HomeTabs />
          </Animated.View>
        </View>
        <HomeCards role={controller.role} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  header: { backgroundColor: colors.page },
  banner: {
    height: w(250),
    // Whole pixels: the web measures the pager in whole pixels, and a fraction left over shows
    // a sliver of the next picture at the edge.
    marginHorizontal: Math.round(w(20)),
    marginBottom: w(20),
  },
});
