import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../common/colors';
import { Text } from './text';

/**
 * A figure over its label, centred in a cell of the given width. The sizes are fixed (18 and 12),
 * not scaled with the screen, so a long figure still fits its cell.
 * ```tsx
 * <NumberCell value={statics.orderCount} label="订单数" width={w(235)} />
 * ```
 */
export function NumberCell({
  value,
  label,
  width,
  valueColor = colors.textMain,
  labelColor = colors.textSecondary,
  testID,
}: {
  /** Shown as given: format it first (the reply's number text, "0" when absent). */
  value: string;
  label: string;
  width: DimensionValue;
  valueColor?: string;
  labelColor?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.cell, { width }]} testID={testID}>
      <Text style={[styles.value, { color: valueColor }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 8 },
  value: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 12, marginTop: 4 },
});
