import { useState, type ComponentProps, type ComponentPropsWithRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../common/colors';
import { lineHeightFor, webFontFamily } from '../common/fonts';

const onWeb = Platform.OS === 'web';

/** A line height for a text that sets its size but no line height of its own. */
function lineHeightOf(style: StyleProp<TextStyle>): TextStyle | null {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  return typeof fontSize === 'number' && lineHeight === undefined
    ? { lineHeight: lineHeightFor(fontSize) }
    : null;
}

/**
 * Text keeps its design size whatever the system text scale: every text goes through here. A
 * caller's own `fontFamily` or `lineHeight` wins over the shared ones.
 */
export function Text({ style, ...props }: ComponentProps<typeof NativeText>) {
  return (
    <NativeText
      allowFontScaling={false}
      {...props}
      style={[onWeb && styles.font, style, lineHeightOf(style)]}
    />
  );
}

/** What a ref to a `TextInput` holds (to focus it from its label). */
export type TextInputHandle = NativeTextInput;

/**
 * On the web a focused field shows the primary-colour underline instead of the browser's black
 * ring, so keyboard users still see where they type.
 */
export function TextInput({
  style,
  onFocus,
  onBlur,
  ...props
}: ComponentPropsWithRef<typeof NativeTextInput>) {
  const [focused, setFocused] = useState(false);
  return (
    <NativeTextInput
      allowFontScaling={false}
      {...props}
      style={[onWeb && styles.font, style, onWeb && styles.field, focused && styles.focused]}
      onFocus={(event) => {
        if (onWeb) setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        if (onWeb) setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: webFontFamily },
  // Chromium draws its "auto" ring whatever the width: a solid outline of no width draws nothing.
  field: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { boxShadow: `inset 0 -2px 0 ${colors.primary}` },
});
