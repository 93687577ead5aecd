import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../common/colors';
import { w } from '../common/scale';
import { Text } from './text';

/**
 * A figure in black over its grey label, centred in a cell of the given width, the one look of
 * every figures card. The sizes are fixed (18 and 12), not scaled with the screen; a figure too
 * long for its cell wraps inside it, clear of its neighbours.
 * ```tsx
 * <NumberCell value={formatNumberText(statics.orderCount, '0')} label="订单数" width={w(235)} />
 * ```
 */
export function NumberCell({
  value,
  label,
  width,
  testID,
}: {
  /** Shown as given: format it first. */
  value: string;
  label: string;
  width: DimensionValue;
  testID?: string;
}) {
  return (
    <View style={[styles.cell, { width }]} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Cells `cellWidth` wide flowing into rows; a short last row starts at the left. */
export function NumberCells({
  cells,
  cellWidth,
  style,
  testID,
}: {
  cells: readonly { label: string; value: string }[];
  cellWidth: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.cells, style]} testID={testID}>
      {cells.map(({ label, value }) => (
        <NumberCell key={label} label={label} value={value} width={cellWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  // The side padding is the gutter between neighbouring figures.
  cell: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: w(4) },
  value: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  label: {
    fontSize: 12,
    marginTop: 4,
    color: colors.textHint,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
