import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { yuanOfDecimal } from '../../../common/format';
import { sp, w } from '../../../common/scale';
import { FlatCard } from '../../../components/flat_card';
import { listCardSpacing } from '../../../components/list_card_style';
import { Text } from '../../../components/text';

/** One row of a wallet record list: what it is at the left, its amount at the right, then details. */
export function RecordCard({
  testID,
  title,
  amount,
  children,
}: {
  testID: string;
  title: string;
  /** Absent shows as ￥0.0. */
  amount: string | null;
  children: ReactNode;
}) {
  return (
    <FlatCard style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>{yuanOfDecimal(amount, '0.0')}</Text>
      </View>
      {children}
    </FlatCard>
  );
}

/** A grey detail line of a record card; an absent text keeps the line's place. */
export function RecordDetail({
  text,
  color = colors.textHint,
}: {
  text: string | null;
  color?: string;
}) {
  return <Text style={[styles.detail, { color }]}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  card: { ...listCardSpacing, gap: w(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The title keeps its width; an amount too long for the row wraps at the right, on the card.
  title: { flexGrow: 1, flexShrink: 0, fontSize: sp(30), color: colors.textMain },
  amount: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: w(20),
    textAlign: 'right',
    fontSize: sp(30),
    color: colors.textMain,
    fontWeight: '500',
  },
  detail: { fontSize: sp(26), minHeight: sp(36) },
});
