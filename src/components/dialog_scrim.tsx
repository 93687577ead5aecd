import { Pressable, StyleSheet } from 'react-native';

/** The dimmed backdrop under a dialog or a bottom sheet; a tap on it dismisses. */
export function DialogScrim({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.scrim]}
      onPress={onPress}
      accessibilityLabel="关闭"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
