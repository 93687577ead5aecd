import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const slideMs = 220;
/** A drag shorter than this is still a tap or a vertical scroll. */
const deadZone = 12;

/**
 * Pages side by side, one on screen; a horizontal swipe or a new `index` slides to another.
 * Pages are never unmounted here, and the width is the last one measured above zero: a page
 * hidden by its parent (a tab of the tab shell) comes back as it was left.
 */
export function SwipePager({
  index,
  onIndexChange,
  children,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
}) {
  const count = children.length;
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const slideTo = useCallback(
    (target: number) =>
      Animated.timing(offset, {
        toValue: -target * width,
        duration: slideMs,
        useNativeDriver: false,
      }).start(),
    [offset, width],
  );

  useEffect(() => slideTo(index), [index, slideTo]);

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      if (Math.abs(dx) < deadZone || Math.abs(dx) < Math.abs(dy) * 2) return false;
      return dx > 0 ? index > 0 : index < count - 1;
    },
    onPanResponderMove: (_, { dx }) => {
      offset.setValue(Math.min(0, Math.max(-(count - 1) * width, -index * width + dx)));
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      const far = Math.abs(dx) > width / 3 || Math.abs(vx) > 0.3;
      const next = far ? Math.min(count - 1, Math.max(0, index - Math.sign(dx))) : index;
      if (next !== index) onIndexChange(next);
      else slideTo(index);
    },
    onPanResponderTerminate: () => slideTo(index),
    onPanResponderTerminationRequest: () => true,
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          width > 0 && { width: width * count, transform: [{ translateX: offset }] },
        ]}
      >
        {children.map((page, pageIndex) => (
          <View
            // The pages are a fixed list: their position is their identity.
            key={pageIndex}
            style={width > 0 ? { width } : pageIndex === index ? styles.fill : styles.none}
            aria-hidden={pageIndex !== index}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  none: { width: 0, overflow: 'hidden' },
});
