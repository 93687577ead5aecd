import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { colors } from '../../common/colors';
import { Text } from '../text';

export interface WheelProps {
  labels: readonly string[];
  initialIndex: number;
  /** The row under the selection band, whenever the wheel comes to rest on another one. */
  onIndexChange: (index: number) => void;
  height: number;
  itemHeight: number;
}

/** How long the wheel must be still before it is pulled onto the nearest row. */
const settleMs = 120;
/** Rows this far from the band are drawn fully turned away. */
const visibleRows = 3;

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
}

/**
 * One column of a picker wheel on a snapping scroll view, so it runs alike on Android, iOS and
 * web: rows turn away and fade with their distance from the selection band.
 */
export function Wheel({ labels, initialIndex, onIndexChange, height, itemHeight }: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(initialIndex * itemHeight));
  const index = useRef(initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const padding = (height - itemHeight) / 2;

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const scrollToIndex = (target: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ y: target * itemHeight, animated });

  const take = (y: number) => {
    const next = clampIndex(y / itemHeight, labels.length);
    if (next !== index.current) {
      index.current = next;
      onIndexChange(next);
    }
    return next;
  };

  // Native snapping does this already; the web scroll view has none, so pull onto the row there.
  const settle = (y: number) => {
    const target = take(y);
    if (Math.abs(y - target * itemHeight) > 0.5) scrollToIndex(target, true);
  };

  // Only the first layout places the wheel: a later one (or one that comes after the user
  // has already turned it) must not throw the choice back to the preselected row.
  const placeOnce = () => {
    if (placed.current) return;
    placed.current = true;
    if (index.current === initialIndex) scrollToIndex(initialIndex, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.setValue(y);
    take(y);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), settleMs);
  };

  return (
    <View style={{ height }}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: itemHeight }]}
        testID="picker-band"
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="picker-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onLayout={placeOnce}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
      >
        {labels.map((label, row) => {
          const centre = row * itemHeight;
          const span = visibleRows * itemHeight;
          const inputRange = [centre - span, centre, centre + span];
          return (
            <Animated.View
              key={row}
              style={[
                styles.row,
                {
                  height: itemHeight,
                  opacity: offset.interpolate({
                    inputRange,
                    outputRange: [0.25, 1, 0.25],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    { perspective: height * 1.1 },
                    {
                      rotateX: offset.interpolate({
                        inputRange,
                        outputRange: ['60deg', '0deg', '-60deg'],
                        extrapolate: 'clamp',
                      }),
                    },
                    {
                      scaleX: offset.interpolate({
                        inputRange,
                        outputRange: [0.9, 1, 0.9],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            >
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 20, color: colors.textMain },
});
