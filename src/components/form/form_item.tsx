import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../common/colors';
import { sp, w } from '../../common/scale';
import { Text, TextInput, type TextInputHandle } from '../text';
import { minTouchSize } from '../touch_target';

/** The label column of a row, in design units. */
const defaultLabelWidth = 160;
/** The text size of a field, in design units. */
const defaultFontSize = 28;

/** Lets a row's label hand the focus to the field in the row. */
const FieldFocus = createContext<((field: TextInputHandle | null) => void) | null>(null);

/**
 * One labelled row of a form; the label keeps a fixed column at the left, level with the first
 * line of the content (a field's message goes under the field). A tap on the label focuses the
 * row's `FormInput`; with `onPress` the whole row is one button.
 */
export function FormItem({
  label,
  children,
  onPress,
  labelWidth = defaultLabelWidth,
}: {
  label?: string;
  children: ReactNode;
  onPress?: () => void;
  /** The label column's width in design units. */
  labelWidth?: number;
}) {
  const field = useRef<TextInputHandle | null>(null);
  const [register] = useState(() => (input: TextInputHandle | null) => {
    field.current = input;
  });
  const labelText =
    label === undefined ? null : (
      <Text style={[styles.label, labelWidth !== defaultLabelWidth && { width: w(labelWidth) }]}>
        {label}
      </Text>
    );
  const content = <View style={styles.content}>{children}</View>;
  if (onPress) {
    return (
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.labelBox}>{labelText}</View>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      {labelText ? (
        <Pressable
          style={styles.labelBox}
          onPress={() => field.current?.focus()}
          accessible={false}
          focusable={false}
        >
          {labelText}
        </Pressable>
      ) : null}
      <FieldFocus.Provider value={register}>{content}</FieldFocus.Provider>
    </View>
  );
}

/** The keyboard a field opens: plain text, digits, a phone pad or digits with a decimal point. */
export type FormKeyboard = 'default' | 'number' | 'phone' | 'decimal';

const keyboardTypes: Record<FormKeyboard, KeyboardTypeOptions> = {
  default: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  decimal: 'decimal-pad',
};

/**
 * A borderless, right-aligned text field with the hint "请输入" + label (or `placeholder`), and
 * a red message under it when `message` is given (a failed check).
 */
export function FormInput({
  label,
  isNumber = false,
  keyboard,
  onChangeText,
  onBlur,
  value,
  defaultValue,
  placeholder,
  secureTextEntry = false,
  message,
  maxLength,
  autoFocus,
  fontSize = defaultFontSize,
}: {
  label: string;
  /** The number keyboard; `keyboard` says more. */
  isNumber?: boolean;
  keyboard?: FormKeyboard;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Given: the field shows this text (set from outside); absent: it keeps what was typed. */
  value?: string;
  /** Without `value`: the text it starts with (give it a new `key` to start again from another). */
  defaultValue?: string;
  placeholder?: string;
  /** Obscured text (a password). */
  secureTextEntry?: boolean;
  /** Shown under the field in red; null or absent: nothing. */
  message?: string | null;
  maxLength?: number;
  /** Takes the focus when it first shows (the first field of a dialog). */
  autoFocus?: boolean;
  /** The text size in design units. */
  fontSize?: number;
}) {
  const register = useContext(FieldFocus);
  const input = (
    <TextInput
      ref={register}
      style={[styles.input, fontSize !== defaultFontSize && { fontSize: sp(fontSize) }]}
      placeholder={placeholder ?? `请输入${label}`}
      placeholderTextColor={colors.textHint}
      keyboardType={keyboardTypes[keyboard ?? (isNumber ? 'number' : 'default')]}
      secureTextEntry={secureTextEntry}
      onChangeText={onChangeText}
      onBlur={onBlur}
      value={value}
      defaultValue={defaultValue}
      maxLength={maxLength}
      autoFocus={autoFocus}
      accessibilityLabel={label}
    />
  );
  if (!message) return input;
  return (
    <>
      {input}
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
    </>
  );
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * How many lines a server's name may take in a form or a dialog: one of thousands of characters
 * would push the title, the fields or the buttons off the screen.
 */
export const longNameLines = 3;

/**
 * Plain content of a row, right-aligned; grey while it is a hint. It shows whole (a remark, an
 * amount to pay); `cut`: a server's name that only labels the row is cut after `longNameLines`.
 */
export function FormValue({
  text,
  hint = false,
  cut = false,
}: {
  text: string;
  hint?: boolean;
  cut?: boolean;
}) {
  return (
    <Text
      style={[styles.value, hint && styles.hint]}
      numberOfLines={cut ? longNameLines : undefined}
      ellipsizeMode={cut ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Label and content start at the top: a message under a field leaves the label on its line.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: w(10) },
  labelBox: { minHeight: minTouchSize, justifyContent: 'center' },
  label: { width: w(defaultLabelWidth), fontSize: sp(28), color: colors.textMain },
  content: { flex: 1, minHeight: minTouchSize, alignItems: 'flex-end', justifyContent: 'center' },
  input: {
    alignSelf: 'stretch',
    minHeight: minTouchSize,
    textAlign: 'right',
    fontSize: sp(defaultFontSize),
    color: colors.textMain,
    paddingVertical: w(12),
  },
  // Kept inside its column: a long unbroken value (a card number, an amount) wraps there
  // instead of running left over the label.
  value: { fontSize: sp(28), color: colors.textMain, textAlign: 'right', maxWidth: '100%' },
  hint: { color: colors.textHint },
  message: { fontSize: sp(24), color: colors.danger, textAlign: 'right', paddingBottom: w(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
