/*
 * Draws one labelled password field whose text is reported upward but never passed back in. The
 * parent receives each edit through `onChanged` and decides the message, while the row itself
 * keeps only the focus state. The label is left out of accessibility focus because the field
 * already carries the same text as its accessibility label.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { Text, TextInput, type TextInputHandle } from '../../../components/text';
import { minTouchSize } from '../../../components/touch_target';

/** A label (a tap on it focuses the field), a field that hides what is typed, and the field's message under it. */
export function PasswordRow({
  label,
  hintText,
  error,
  onChanged,
}: {
  label: string;
  hintText: string;
  /**
   * Null and "" both show no message.
   */
  error: string | null;
  onChanged: (text: string) => void;
}) {
  // Drives only the underline colour; no check depends on it.
  const [focused, setFocused] = useState(false);
  // Lets a press on the label focus the field; the optional call there does nothing while no field
  // is mounted.
  const field = useRef<TextInputHandle>(null);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.labelBox}
        onPress={() => field.current?.focus()}
        accessible={false}
        focusable={false}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.field}>
        <TextInput
          ref={field}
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

/**
 * Aligning the row to its start keeps the label beside the input when a message makes the field
 * column taller; the shared minimum height lines the two up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  labelBox: { minHeight: minTouchSize, justifyContent: 'center' },
  label: { width: w(140), fontSize: 16, color: colors.textMain },
  field: { flex: 1 },
  input: {
    minHeight: minTouchSize,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.textMain,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  inputFocused: { borderBottomColor: colors.inputBorderFocused },
  error: { marginTop: 4, fontSize: 12, color: colors.danger },
});
