import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { Text, TextInput } from '../../../components/text';

/** One labelled row of an order form; the label keeps a fixed column at the left. */
export function FormItem({
  label,
  children,
  onPress,
}: {
  label?: string;
  children: ReactNode;
  onPress?: () => void;
}) {
  const content = (
    <>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <View style={styles.content}>{children}</View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

/** A borderless, right-aligned text field with the hint "请输入" and its label. */
export function FormInput({
  label,
  isNumber = false,
  onChangeText,
  onBlur,
  value,
}: {
  label: string;
  isNumber?: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Given: the field shows this text (set from outside); absent: it keeps what was typed. */
  value?: string;
}) {
  const keyboardType: KeyboardTypeOptions = isNumber ? 'numeric' : 'default';
  return (
    <TextInput
      style={styles.input}
      placeholder={`请输入${label}`}
      placeholderTextColor={colors.textHint}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      onBlur={onBlur}
      value={value}
      accessibilityLabel={label}
    />
  );
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

/** Plain content of a row, right-aligned; grey while it is a hint. */
export function FormValue({ text, hint = false }: { text: string; hint?: boolean }) {
  return <Text style={[styles.value, hint && styles.hint]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(100), paddingVertical: w(10) },
  label: { width: w(160), fontSize: sp(28), color: colors.textMain },
  content: { flex: 1, alignItems: 'flex-end' },
  input: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: sp(28),
    color: colors.textMain,
    paddingVertical: w(12),
  },
  value: { fontSize: sp(28), color: colors.textMain, textAlign: 'right' },
  hint: { color: colors.textHint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
