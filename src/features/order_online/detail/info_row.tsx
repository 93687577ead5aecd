/*
 * Draws a label and its value as one row; a caller can override the label's colour but not the
 * value's.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';
import type { InfoRow } from '../info_rows';

/** Label on the left, value right-aligned in light grey, both the same size. */
export function ContentRow({
  label,
  value,
  labelColor = colors.textMain,
}: InfoRow & { labelColor?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: labelColor }]}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The value takes the width the label leaves and wraps there, while flex-start keeps the label
 * level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: w(12) },
  text: { fontSize: sp(28) },
  value: { flex: 1, marginLeft: w(30), textAlign: 'right', color: colors.textHint },
});
