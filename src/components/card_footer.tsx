import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../common/app';
import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { Text } from './text';
import { TouchTarget } from './touch_target';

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
  const size = app.theme.sizes.outlinedButton;
  return (
    <View style={[styles.buttons, wrap && styles.wrap]}>
      {buttons.map(({ title, onPress, color, borderColor }) => (
        <TouchTarget key={title} onPress={onPress} style={fill && styles.filling}>
          {(hitSlop) => (
            <Button
              mode="outlined"
              compact
              onPress={onPress}
              hitSlop={hitSlop}
              style={[
                styles.button,
                { minWidth: size.minWidth, borderRadius: size.radius },
                borderColor !== undefined && { borderColor },
              ]}
              labelStyle={[
                styles.buttonLabel,
                wrap && styles.insetLabel,
                { fontSize: size.fontSize },
                color !== undefined && { color },
              ]}
              maxFontSizeMultiplier={1}
            >
              {title}
            </Button>
          )}
        </TouchTarget>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(16), marginTop: w(16) },
  wrap: { flexWrap: 'wrap' },
  button: { borderColor: colors.outline },
  filling: { flex: 1 },
  buttonLabel: { color: colors.textMain, marginVertical: w(8) },
  insetLabel: { marginHorizontal: w(16) },
});
