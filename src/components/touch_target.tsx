import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest area a finger should have to hit, in points. */
export const minTouchSize = 44;

type Slop = Required<Insets>;

const noSlop: Slop = { top: 0, bottom: 0, left: 0, right: 0 };

/** What a control of this drawn size needs around it to take taps over 44 × 44. */
export function slopFor(width: number, height: number): Slop {
  const x = Math.max(0, Math.ceil((minTouchSize - width) / 2));
  const y = Math.max(0, Math.ceil((minTouchSize - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Keeps a control at its drawn size while it takes taps over at least 44 × 44: it measures the
 * control and hands it the `hitSlop` it lacks. The web ignores `hitSlop`, so there the same area
 * is an invisible press target behind the control, taking the same `onPress` (none while the
 * control takes no taps).
 * ```tsx
 * <TouchTarget onPress={onPress}>
 *   {(hitSlop) => <Button hitSlop={hitSlop} onPress={onPress}>重置密码</Button>}
 * </TouchTarget>
 * ```
 */
export function TouchTarget({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  /** The wrapper's place in its row (e.g. `{ flex: 1 }`). */
  style?: StyleProp<ViewStyle>;
  children: (hitSlop: Insets) => ReactNode;
}) {
  const [slop, setSlop] = useState(noSlop);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = slopFor(nativeEvent.layout.width, nativeEvent.layout.height);
    if (next.top !== slop.top || next.left !== slop.left) setSlop(next);
  };
  const wide = slop.top > 0 || slop.left > 0;
  return (
    <View style={style} onLayout={onLayout}>
      {Platform.OS === 'web' && wide && onPress ? (
        <Pressable
          onPress={onPress}
          accessible={false}
          focusable={false}
          aria-hidden
          style={[
            styles.slop,
            { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right },
          ]}
        />
      ) : null}
      {children(slop)}
    </View>
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
