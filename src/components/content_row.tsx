import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { Text } from './text';

/** Label on the left, value right-aligned in light grey, both the same size. */
export function ContentRow({
  label,
  value,
  labelColor = colors.textMain,
  selectable,
  spacing = w(12),
}: {
  label: string;
  value: string;
  labelColor?: string;
  /** The value can be selected and copied. */
  selectable?: boolean;
  /** Space above and below the row. */
  spacing?: number;
}) {
  return (
    <View style={[styles.row, { paddingVertical: spacing }]}>
      <Text style={[styles.text, { color: labelColor }]}>{label}</Text>
      <Text style={[styles.text, styles.value]} selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: sp(28) },
  value: { flex: 1, marginLeft: w(30), textAlign: 'right', color: colors.textHint },
});
