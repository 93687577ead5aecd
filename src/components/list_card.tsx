import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { FlatCard } from './flat_card';
import { listCardSpacing } from './list_card_style';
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
    <FlatCard style={listCardSpacing} testID={testID}>
      <View style={styles.header}>
        {heading}
        <Text style={[styles.state, { color: done ? colors.textHint : colors.primary }]}>
          {state}
        </Text>
      </View>
      {children}
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: w(8),
  },
  state: { fontSize: sp(26), marginLeft: w(20) },
});
