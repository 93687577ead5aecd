import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { OutlinedButton } from './app_button';
import { Text } from './text';

/** One label/value line under a list card's goods: grey label, value right-aligned. */
export function CardFooterRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface CardButton {
  title: string;
  onPress: () => void;
  /** The label's colour; the main text colour when absent. */
  color?: string;
  /** The frame's colour; the outline grey when absent. */
  borderColor?: string;
}

/**
 * The outlined buttons at the foot of a list card, right-aligned. `wrap`: a row of many buttons
 * may break onto a second line, their labels inset by design units so four still fit. `fill`:
 * the buttons share the card's width equally.
 */
export function CardButtonRow({
  buttons,
  wrap = false,
  fill = false,
}: {
  buttons: readonly CardButton[];
  wrap?: boolean;
  fill?: boolean;
}) {
  return (
    <View style={[styles.buttons, wrap && styles.wrap]}>
      {buttons.map(({ title, onPress, color, borderColor }) => (
        <OutlinedButton
          key={title}
          title={title}
          onPress={onPress}
          color={color ?? colors.textMain}
          borderColor={borderColor}
          compact={wrap}
          style={fill && styles.filling}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w(8) },
  label: { fontSize: sp(26), color: colors.textHint },
  value: {
    fontSize: sp(26),
    color: colors.textMain,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: w(20),
  },
  // The buttons' own 44-high press areas already space them from the lines above.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: w(16) },
  wrap: { flexWrap: 'wrap' },
  filling: { flex: 1 },
});
