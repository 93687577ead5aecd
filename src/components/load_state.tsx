import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { OutlinedButton } from './app_button';
import { Text } from './text';

/**
 * In place of a page's content until it can show: a spinner while it loads; after a failure a
 * plain "加载失败" and a "重试" that asks again. Either is centred in all the space it is given:
 * every page gives it the space below what the page already shows, so it sits alike everywhere.
 */
export function LoadState({
  failed = false,
  message = '加载失败',
  onRetry,
}: {
  failed?: boolean;
  /** What failed to load, when the page says more than "加载失败". */
  message?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.centre} testID={failed ? 'load-failed' : undefined}>
      {failed ? (
        <>
          <Text style={styles.text}>{message}</Text>
          <OutlinedButton title="重试" onPress={() => onRetry?.()} />
        </>
      ) : (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel="加载中"
          testID="page-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 16, fontSize: 16, color: colors.textSecondary },
});
