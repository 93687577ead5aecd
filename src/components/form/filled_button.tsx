import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../common/app';
import { TouchTarget } from '../touch_target';

/**
 * The green button that completes a form, its label at the theme's filled-button size. While
 * `busy` it reads `busyTitle` and ignores taps, still drawn in full colour (not disabled).
 */
export function FilledButton({
  title,
  onPress,
  style,
  busy = false,
  busyTitle = '提交中...',
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  busy?: boolean;
  busyTitle?: string;
}) {
  const press = () => {
    if (!busy) onPress();
  };
  return (
    <TouchTarget onPress={press} style={style}>
      {(hitSlop) => (
        <Button
          mode="contained"
          onPress={press}
          labelStyle={{ fontSize: app.theme.sizes.filledButton.fontSize }}
          maxFontSizeMultiplier={1}
          hitSlop={hitSlop}
        >
          {busy ? busyTitle : title}
        </Button>
      )}
    </TouchTarget>
  );
}
