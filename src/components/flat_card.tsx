import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { app } from '../common/app';
import { colors } from '../common/colors';

/** The web build marks each card (`[data-card]`), so a browser test can find them all. */
const cardMark = { dataSet: { card: 'flat' } } as ViewProps;

/**
 * The app's one card: white, flat (no shadow), its corners rounded by the theme's card radius.
 * Its place and the space inside come from the caller.
 * `<FlatCard style={{ margin: w(20) }}>{rows}</FlatCard>`
 */
export function FlatCard({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.card, { borderRadius: app.theme.sizes.cardRadius }, style]}
      testID={testID}
      {...cardMark}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: colors.white } });
