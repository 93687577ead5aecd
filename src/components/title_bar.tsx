import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../common/colors';
import { back } from '../router/navigation';

/**
 * The app bar of a page: back arrow and a centred black title on the light bar. A tab's own
 * page (the stock tab) has no way back: `backArrow={false}`.
 */
export function TitleBar({ title, backArrow = true }: { title: string; backArrow?: boolean }) {
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      {backArrow ? (
        <Appbar.BackAction color={colors.black} accessibilityLabel="返回" onPress={() => back()} />
      ) : null}
      <Appbar.Content title={title} color={colors.black} titleMaxFontSizeMultiplier={1} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.appBar, elevation: 0 } });
