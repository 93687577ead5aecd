import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { h, sp, w } from '../common/scale';
import { Text } from './text';

/**
 * A band in the primary colour under a green app bar: one figure in large white type over its
 * dimmed caption (the own promotion's "当前邀请人数", the growth record's "您的成长").
 */
export function FigureBand({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.band} testID="figure-band">
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingHorizontal: w(24),
    paddingTop: h(30),
    paddingBottom: h(50),
  },
  // A long figure wraps inside the band, centred.
  value: { color: colors.white, fontSize: sp(60), fontWeight: 'bold', textAlign: 'center' },
  caption: { color: colors.white, opacity: 0.7, fontSize: sp(26), marginTop: h(10) },
});
