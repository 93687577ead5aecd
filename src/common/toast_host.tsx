import { StyleSheet, View } from 'react-native';

import { useObservable } from '../state/hooks';
import { Text } from '../components/text';
import { colors } from './colors';
import { currentToast } from './toast';

/** Draws the toast on screen (in the DOM on web, with an alert role so it can be read). */
export function ToastHost() {
  const toast = useObservable(currentToast);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View key={toast.id} accessibilityRole="alert" style={styles.toast} testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: colors.toast,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
