import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { AppIcon } from './app_icon';
import { glyphs } from './glyphs';
import { TextInput } from './text';
import { minTouchSize } from './touch_target';

export interface AppSearchInputProps {
  /** Gets the keyword on submit and every time the box loses the focus ("" when nothing was typed). */
  onSearch?: (keyword: string) => void;
  iconColor?: string;
  /** The white box: margin, height, corner radius (10 when not given). */
  style?: StyleProp<ViewStyle>;
  /** Space inside the text field, e.g. `{ paddingVertical: 9 }`. */
  inputStyle?: StyleProp<TextStyle>;
  hint?: string;
}

/**
 * The search box of the lists. It reports the keyword on submit and again when it loses the
 * focus, so a submit that also blurs reports twice; it never shows text the user did not type.
 * ```tsx
 * <AppSearchInput onSearch={(keyword) => controller.onSearchByKeyword(keyword)} style={{ margin: w(20) }} />
 * ```
 */
export function AppSearchInput({
  onSearch,
  iconColor = colors.textHint,
  style,
  inputStyle,
  hint = '关键词搜索',
}: AppSearchInputProps) {
  const keyword = useRef('');
  return (
    <View style={[styles.box, style]}>
      <AppIcon codePoint={glyphs.search} size={sp(36)} color={iconColor} />
      <TextInput
        style={[styles.input, inputStyle]}
        placeholder={hint}
        placeholderTextColor={colors.textHint}
        underlineColorAndroid="transparent"
        onChangeText={(text) => (keyword.current = text)}
        onSubmitEditing={({ nativeEvent }) => onSearch?.(nativeEvent.text)}
        onBlur={() => onSearch?.(keyword.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The field fills the box's height, at least a finger's: a tap anywhere right of the icon types.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: w(20),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: minTouchSize,
    marginLeft: 8,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.textMain,
  },
});
