import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { Text } from './text';
import { minTouchSize } from './touch_target';

/** One choice of an `AppRadioGroup`. */
export interface AppRadio {
  label: string;
  value: number;
}

/**
 * A row of chips (or, with `look="circles"`, radio circles with their labels), one selected. Taps select and report through `onChange` (a tap on the
 * selected chip reports it again); a later change of `value` by the page selects that value.
 * ```tsx
 * <AppRadioGroup radios={[{ label: '现金', value: 1 }, { label: '微信', value: 2 }]}
 *   value={payType} onChange={(value) => controller.setPayType(value)} />
 * <AppRadioGroup look="circles" radios={roles} value={roleType} onChange={setRoleType} />
 * ```
 */
export function AppRadioGroup({
  radios,
  value,
  onChange,
  look = 'chips',
}: {
  radios: readonly AppRadio[];
  /** A value that matches no chip selects none. */
  value: number;
  onChange?: (value: number) => void;
  /** Outlined chips, or a circle before each label (circle and label both take the tap). */
  look?: 'chips' | 'circles';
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
        const circles = look === 'circles';
        const press = () => choose(radio.value);
        return (
          <Pressable
            key={radio.value}
            style={[styles.choice, circles ? styles.circleChoice : styles.chipChoice]}
            onPress={press}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            // React Native for Web reads only the aria prop: browsers and tests see the choice.
            aria-checked={checked}
          >
            {circles ? (
              <>
                <View style={[styles.circle, checked && styles.circleChecked]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.label}>{radio.label}</Text>
              </>
            ) : (
              <View style={[styles.chip, checked && styles.chipChecked]}>
                <Text style={[styles.label, checked && styles.labelChecked]}>{radio.label}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // The press area: a finger's height around the drawn chip or circle.
  choice: { minHeight: minTouchSize, minWidth: minTouchSize, justifyContent: 'center' },
  chipChoice: { marginRight: 12 },
  circleChoice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
    borderRadius: 28,
    borderColor: colors.outline,
  },
  chipChecked: { borderColor: colors.primary },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  circleChecked: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  label: { fontSize: 14, color: colors.textMain },
  labelChecked: { color: colors.primary },
});
