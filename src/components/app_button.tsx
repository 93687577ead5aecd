import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { app } from '../common/app';
import { colors } from '../common/colors';
import { AppIcon } from './app_icon';
import { Text } from './text';
import { minTouchSize } from './touch_target';

interface ButtonProps {
  title: string;
  onPress: () => void;
  /** The button's place in its row (a width, a margin, `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  /** While true, taps are ignored; the button keeps its colours (it is not disabled). */
  busy?: boolean;
}

/**
 * The pressable is the outer box, at least 44 × 44, and the drawn face sits inside it: a tap
 * anywhere on the face, or on the margin around a face drawn smaller than a finger, presses it.
 */
function ButtonBase({
  title,
  onPress,
  style,
  busy = false,
  face,
  label,
  spinner,
}: ButtonProps & {
  face: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** The colour of a spinner shown beside the label while busy. */
  spinner?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: false }}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={({ pressed }) => [styles.target, pressed && !busy && styles.pressed, style]}
    >
      <View style={[styles.face, face]}>
        {busy && spinner ? <ActivityIndicator size="small" color={spinner} /> : null}
        <Text style={label} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The theme's filled button: primary ground, white label, as wide as its place, drawn at least
 * a finger high. `tinted`: the primary colour at 10% behind a primary label (the quieter one of
 * a pair). `compact`: drawn at the theme's own height (60 w) inside the finger-high press area,
 * with the label at `fontSize`. While `busy` it reads `busyTitle` and ignores taps.
 */
export function FilledButton({
  busy = false,
  busyTitle = '提交中...',
  tinted = false,
  compact = false,
  fontSize,
  title,
  ...props
}: ButtonProps & { busyTitle?: string; tinted?: boolean; compact?: boolean; fontSize?: number }) {
  const size = app.theme.sizes.filledButton;
  return (
    <ButtonBase
      {...props}
      busy={busy}
      title={busy ? busyTitle : title}
      face={[
        styles.filledFace,
        {
          minHeight: compact ? size.height : Math.max(size.height, minTouchSize),
          borderRadius: size.radius,
        },
        tinted && styles.tintedFace,
      ]}
      label={[
        { fontSize: fontSize ?? size.fontSize },
        tinted ? styles.tintedLabel : styles.filledLabel,
      ]}
    />
  );
}

/**
 * The theme's outlined button: a white pill with a grey frame and a black label, drawn at the
 * theme's size inside a finger-high press area. `color` and `borderColor` recolour label and frame.
 */
export function OutlinedButton({
  color = colors.black,
  borderColor = colors.outline,
  compact = false,
  large = false,
  ...props
}: ButtonProps & {
  color?: string;
  borderColor?: string;
  /** A narrower inset around the label, so more buttons fit in a row. */
  compact?: boolean;
  /** Drawn as high as a filled button, for a pair of them at the foot of a page. */
  large?: boolean;
}) {
  const size = app.theme.sizes.outlinedButton;
  return (
    <ButtonBase
      {...props}
      face={[
        styles.outlinedFace,
        {
          minWidth: size.minWidth,
          minHeight: large ? Math.max(size.height, minTouchSize) : size.height,
          borderRadius: size.radius,
          borderColor,
        },
        compact && styles.compactFace,
      ]}
      label={{ fontSize: size.fontSize, color }}
    />
  );
}

/**
 * The theme's text button: a bare label (a dialog's "取消" / "确定"); a spinner while `busy`.
 * `fontSize` replaces the theme's 14 where a sheet's header asks for another.
 */
export function TextButton({
  color = colors.black,
  fontSize,
  ...props
}: ButtonProps & { color?: string; fontSize?: number }) {
  const size = app.theme.sizes.textButton;
  return (
    <ButtonBase
      {...props}
      face={[styles.textFace, { minWidth: size.minWidth, minHeight: minTouchSize }]}
      label={{ fontSize: fontSize ?? size.fontSize, color }}
      spinner={color}
    />
  );
}

/** A glyph of the icon font that acts (edit, remove), named for screen readers. */
export function GlyphButton({
  codePoint,
  size,
  color,
  label,
  onPress,
  style,
}: {
  codePoint: number;
  size: number;
  color?: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.target, styles.glyph, pressed && styles.pressed, style]}
    >
      <AppIcon codePoint={codePoint} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: minTouchSize, minHeight: minTouchSize, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  glyph: { alignItems: 'center' },
  face: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  filledFace: { backgroundColor: colors.primary, paddingHorizontal: 16 },
  filledLabel: { color: colors.white },
  tintedFace: { backgroundColor: 'rgba(150, 163, 51, 0.1)' },
  tintedLabel: { color: colors.primary },
  outlinedFace: { backgroundColor: colors.white, borderWidth: 1, paddingHorizontal: 12 },
  compactFace: { paddingHorizontal: 8 },
  textFace: { paddingHorizontal: 12 },
});
