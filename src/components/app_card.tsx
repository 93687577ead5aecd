import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors } from '../common/colors';
import { sp, w } from '../common/scale';
import { FlatCard } from './flat_card';
import { Text } from './text';

/**
 * A flat card with a title header, a divider, then its content.
 * `<AppCard title="统计汇总" style={{ margin: w(20) }}>{figures}</AppCard>`
 */
export function AppCard({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  /** Its margin. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FlatCard style={style}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Divider />
      {children}
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  header: { padding: w(36) },
  title: { color: colors.black, fontSize: sp(30) },
});
