import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';

/** One half of a card's figures row: "label：value"; `lineThrough` strikes the value alone. */
export function ContentHalf({
  label,
  value,
  lineThrough = false,
}: {
  label: string;
  value: string;
  lineThrough?: boolean;
}) {
  // The label "库存" with the value "12" reads "库存：12"; nesting the value lets it be struck out
  // while the label keeps its plain look.
  return (
    <View style={styles.half}>
      <Text style={styles.text}>
        {`${label}：`}
        <Text style={lineThrough ? styles.struck : undefined}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * Children share the width evenly, so a lone half would stretch across the whole row.
 */
export function HalvesRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  // The gap keeps a long figure of the left half clear of the right one; each wraps in its half.
  row: { flexDirection: 'row', marginTop: 8, columnGap: w(24) },
  half: { flex: 1 },
  text: { fontSize: sp(26), color: colors.textSecondary },
  struck: { textDecorationLine: 'line-through' },
});
