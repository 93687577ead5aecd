/*
 * Wraps the shared text input in the sign-in look, with automatic capitals and correction off so
 * that what is typed is reported unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { TextInput } from '../../../components/text';

/** One sign-in field: centred text over a thin underline; reports the whole text at every change. */
export function FormItem({
  hintText,
  onChanged,
  obscureText = false,
}: {
  hintText: string;
  onChanged: (text: string) => void;
  obscureText?: boolean;
}) {
  // No value is passed, so the input holds its own text: clearing the text the caller stored does
  // not empty the field.
  return (
    <TextInput
      placeholder={hintText}
      placeholderTextColor={colors.textHint}
      onChangeText={onChanged}
      secureTextEntry={obscureText}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    color: colors.black,
    fontSize: 17,
    backgroundColor: colors.white,
    paddingVertical: w(30),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
});
