/*
 * Draws a compact text button whose press area is widened by the hitSlop that TouchTarget hands to
 * its child function. The same onPress goes to both the target and the button.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { TouchTarget } from '../../../components/touch_target';

/** A text button in the primary colour at the right of an app bar ("新增", "添加商品"). */
export function BarTextAction({ title, onPress }: { title: string; onPress: () => void }) {
  // A maxFontSizeMultiplier of 1 keeps the label at its size when the system font is enlarged.
  return (
    <TouchTarget onPress={onPress} style={styles.place}>
      {(hitSlop) => (
        <Button
          mode="text"
          compact
          onPress={onPress}
          hitSlop={hitSlop}
          textColor={colors.primary}
          labelStyle={styles.label}
          maxFontSizeMultiplier={1}
        >
          {title}
        </Button>
      )}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  place: { marginRight: w(12) },
  label: { fontSize: sp(30) },
});
