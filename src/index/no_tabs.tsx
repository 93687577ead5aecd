/*
 * Fills the shell's page area while there are no tabs to show. It keeps no state: `failed` alone
 * picks the spinner or the retry button, and the press goes back to the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../common/colors';
import { Text } from '../components/text';

/** Until the user's tabs are known: a spinner while loading, a retry after a failed load. */
export function NoTabs({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // In the shell a retry runs initIndex, which clears the failure flag before loading, so the
  // button gives way to the spinner until that load ends.
  return (
    <View style={styles.centre}>
      {failed ? (
        <>
          <Text style={styles.text}>用户信息加载失败</Text>
          <Button
            mode="outlined"
            textColor={colors.black}
            maxFontSizeMultiplier={1}
            onPress={onRetry}
          >
            重试
          </Button>
        </>
      ) : (
        <ActivityIndicator color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 16, fontSize: 16, color: colors.textSecondary },
});
