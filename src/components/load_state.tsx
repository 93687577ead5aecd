import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../common/colors';
import { Text } from './text';
import { TouchTarget } from './touch_target';

/**
 * In place of a page's content until it can show: a spinner while it loads; after a failure a
 * plain "加载失败" and a "重试" that asks again.
 */
export function LoadState({ failed = false, onRetry }: { failed?: boolean; onRetry?: () => void }) {
  return (
    <View style={styles.centre}>
      {failed ? (
        <>
          <Text style={styles.text}>加载失败</Text>
          <TouchTarget onPress={onRetry}>
            {(hitSlop) => (
              <Button
                mode="outlined"
                textColor={colors.textMain}
                maxFontSizeMultiplier={1}
                hitSlop={hitSlop}
                onPress={onRetry}
              >
                重试
              </Button>
            )}
          </TouchTarget>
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
