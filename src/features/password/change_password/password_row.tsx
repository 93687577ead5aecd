/*
 * Draws one password line of a form. The typed text is not handed back in as a value: the input
 * holds it and reports each change through onChanged, so resetting the caller's state would not
 * clear what is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { Text, TextInput } from '../../../components/text';

/** A label, a field that hides what is typed, and the field's message under it. */
export function PasswordRow({
  label,
  hintText,
  error,
  onChanged,
}: {
  /**
   * Also serves as the input's accessibility label, since the visible text is a separate element.
   */
  label: string;
  hintText: string;
  /**
   * Null or an empty text leaves out the message line.
   */
  error: string | null;
  onChanged: (text: string) => void;
}) {
  // Affects only the underline's colour; its width stays 1, so focusing does not shift the layout.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          placeholder={hintText}
          placeholderTextColor={colors.textHint}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          onChangeText={onChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: w(140), paddingVertical: 10, fontSize: 16, color: colors.textMain },
  field: { flex: 1 },
  input: {
    paddingVertical: 10,
    fontSize: 16,
    color: colors.textMain,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  inputFocused: { borderBottomColor: colors.inputBorderFocused },
  error: { marginTop: 4, fontSize: 12, color: colors.danger },
});
