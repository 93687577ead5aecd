import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { listCardFrame } from './list_card_style';
import { Text } from './text';

/**
 * A white card of an order list: its heading on the left, its state on the right (green while
 * something is still to be done, grey once done), then the body.
 */
export function ListCard({
  testID,
  heading,
  state,
  done,
  children,
}: {
  testID: string;
  heading: ReactNode;
  state: string;
  done: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {heading}
        <Text style={[styles.state, { color: done ? colors.textHint : colors.primary }]}>
          {state}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: listCardFrame,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: w(8),
  },
  state: { fontSize: sp(26), marginLeft: w(20) },
});
