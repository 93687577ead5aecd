/*
 * Draws outlined text inputs from a list of field descriptions. It holds no text itself: the
 * caller must store what onChangeText reports and pass it back as value, or the typing is not
 * kept.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../../common/colors';
import { h, sp } from '../../../common/scale';

export interface ShipField {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, it falls back to the 'default' keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
}

/** The two inputs of a shipping dialog, each showing its label as the hint; the first takes the focus. */
export function ShipFields({ fields }: { fields: readonly ShipField[] }) {
  // The label is also the React key, so two fields must not share one.
  return (
    <View style={styles.column}>
      {fields.map((field, index) => (
        <TextInput
          key={field.label}
          mode="outlined"
          dense
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.label}
          accessibilityLabel={field.label}
          keyboardType={field.keyboardType ?? 'default'}
          autoFocus={index === 0}
          outlineColor={colors.inputBorder}
          activeOutlineColor={colors.primary}
          style={styles.input}
          maxFontSizeMultiplier={1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: h(20), paddingBottom: h(30) },
  input: { fontSize: sp(28), backgroundColor: colors.white },
});
