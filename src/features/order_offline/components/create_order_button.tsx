/*
 * Draws the button that starts a new order and leaves the action to its parent through onPress.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { sp, w } from '../../../common/scale';
import { TouchTarget } from '../../../components/touch_target';

/** "+ 下单" at the right of the status tabs. */
export function CreateOrderButton({ onPress }: { onPress: () => void }) {
  // The touch target hands its hitSlop to the button, and both get the same onPress, so a press on
  // either does the same thing.
  return (
    <TouchTarget onPress={onPress}>
      {(hitSlop) => (
        <Button
          mode="contained"
          compact
          onPress={onPress}
          style={styles.create}
          labelStyle={styles.createLabel}
          maxFontSizeMultiplier={1}
          hitSlop={hitSlop}
        >
          + 下单
        </Button>
      )}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  create: { borderRadius: w(30), elevation: 2 },
  createLabel: { fontSize: sp(26), marginVertical: w(10), marginHorizontal: w(22) },
});
