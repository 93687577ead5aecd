import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { logger } from '../../../common/logger';
import { r, sp } from '../../../common/scale';
import { SwipePager } from '../../../components/swipe_pager';
import { Text } from '../../../components/text';
import { useFound } from '../../../state/hooks';
import { HomeController } from '../controller';
import type { AdVo } from '../model';

const turnMs = 5000;
/** Lighter than the picture box, so the placeholder reads as "nothing yet". */
const placeholderGrey = '#F3F3F3';
const slideMs = 300;

function BannerPicture({ ad, index }: { ad: AdVo; index: number }) {
  return (
    <Pressable style={styles.box} onPress={() => logger.info(`banner tap: ${index}`)}>
      {ad.pictureUrl ? (
        <Image source={{ uri: ad.pictureUrl }} style={styles.picture} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          // Dots are positions, nothing more.
          key={index}
          testID={index === current ? 'banner-dot-current' : 'banner-dot'}
          style={[styles.dot, index === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

/**
 * The turning: every 5 s, stopped while the user drags and started afresh when the drag ends, so
 * the picture dragged to gets its full 5 s. A reload does not touch it.
 */
function useAutoTurn(turn: () => void) {
  const latestTurn = useRef(turn);
  useEffect(() => {
    latestTurn.current = turn;
  });
  const [controls] = useState(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => clearInterval(timer);
    const start = () => {
      stop();
      timer = setInterval(() => latestTurn.current(), turnMs);
    };
    return { start, stop };
  });
  useEffect(() => {
    controls.start();
    return controls.stop;
  }, [controls]);
  return controls;
}

/**
 * The adverts, one at a time, turning every 5 s and looping. New adverts replace the pictures in
 * place: the timer runs on, and the same number of adverts keeps the position.
 */
function Carousel({ ads }: { ads: AdVo[] }) {
  const count = ads.length;
  const [index, setIndex] = useState(0);
  const current = index < count ? index : 0;
  const autoTurn = useAutoTurn(() => setIndex((at) => (at + 1) % count));

  return (
    <View style={styles.carousel} testID="home-banner">
      <SwipePager
        index={current}
        onIndexChange={setIndex}
        lazy={false}
        wrap
        durationMs={slideMs}
        onDragStart={autoTurn.stop}
        onDragEnd={autoTurn.start}
        testID="home-banner-pager"
      >
        {ads.map((ad, adIndex) => (
          // The pager's pages are places; the advert in each may change with a reload.
          <BannerPicture key={adIndex} ad={ad} index={adIndex} />
        ))}
      </SwipePager>
      <Dots count={count} current={current} />
    </View>
  );
}

/** The banner: the carousel of adverts, or a grey "banner" box while there are none. */
export function HomeBanner() {
  const { bannerList } = useFound(HomeController);
  if (bannerList.length === 0) {
    return (
      <View style={[styles.box, styles.placeholder]} testID="home-banner-placeholder">
        <Text style={styles.placeholderText}>banner</Text>
      </View>
    );
  }
  return <Carousel ads={bannerList} />;
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  box: { flex: 1, borderRadius: r(16), overflow: 'hidden', backgroundColor: colors.divider },
  picture: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: placeholderGrey, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: colors.textHint, fontSize: sp(32) },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  currentDot: { backgroundColor: colors.white },
});
