import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../../common/app';

/** The green button that completes a form, its label at the theme's filled-button size. */
export function FilledButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      style={style}
      labelStyle={{ fontSize: app.theme.sizes.filledButton.fontSize }}
      maxFontSizeMultiplier={1}
    >
      {title}
    </Button>
  );
}
