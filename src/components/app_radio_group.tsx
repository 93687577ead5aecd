import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { Text } from './text';

/** One choice of an `AppRadioGroup`. */
export interface AppRadio {
  label: string;
  value: number;
}

/**
 * A row of chips, one selected. Taps select and report through `onChange` (a tap on the
 * selected chip reports it again); a later change of `value` by the page selects that value.
 * ```tsx
 * <AppRadioGroup radios={[{ label: '现金', value: 1 }, { label: '微信', value: 2 }]}
 *   value={payType} onChange={(value) => controller.setPayType(value)} />
 * ```
 */
export function AppRadioGroup({
  radios,
  value,
  onChange,
}: {
  radios: readonly AppRadio[];
  /** A value that matches no chip selects none. */
  value: number;
  onChange?: (value: number) => void;
}) {
  const [selected, setSelected] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  // The page set another value: it wins over the last tap.
  if (value !== givenValue) {
    setGivenValue(value);
    setSelected(value);
  }

  const choose = (chosen: number) => {
    setSelected(chosen);
    onChange?.(chosen);
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {radios.map((radio) => {
        const checked = radio.value === selected;
        return (
          <Pressable
            key={radio.value}
            style={[styles.chip, checked && styles.chipChecked]}
            onPress={() => choose(radio.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
          >
            <Text style={[styles.label, checked && styles.labelChecked]}>{radio.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
    borderRadius: 28,
    borderColor: colors.outline,
  },
  chipChecked: { borderColor: colors.primary },
  label: { fontSize: 14, color: colors.textMain },
  labelChecked: { color: colors.primary },
});
