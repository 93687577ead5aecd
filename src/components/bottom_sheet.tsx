import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { r, sp } from '../common/scale';
import { TextButton } from './app_button';
import { DialogScrim } from './dialog_scrim';
import { Text } from './text';

/** The header buttons' text size, in unscaled points. */
const headerTextSize = 20;

/**
 * The one frame of every bottom sheet: rounded top corners over the dimmed page, a header with
 * "取消" at the left, the title (if any) in the middle and the confirm button (if any) at the
 * right, then the body. A tap on the dimmed page cancels.
 */
export function BottomSheet({
  title,
  onCancel,
  confirm,
  testID,
  style,
  children,
}: {
  title?: string;
  onCancel: () => void;
  confirm?: { label: string; onPress: () => void };
  /** The sheet's test id; its backdrop's is the same followed by "-backdrop". */
  testID: string;
  /** The sheet's height, for a body that fills it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onCancel} testID={`${testID}-backdrop`} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }, style]} testID={testID}>
        <View style={styles.header}>
          <View style={styles.side}>
            <TextButton
              title="取消"
              color={colors.textMain}
              fontSize={headerTextSize}
              onPress={onCancel}
            />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <View style={[styles.side, styles.end]}>
            {confirm ? (
              <TextButton
                title={confirm.label}
                color={colors.primary}
                fontSize={headerTextSize}
                onPress={confirm.onPress}
              />
            ) : null}
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  // Equal sides keep the title in the middle whether or not there is a confirm button.
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { fontSize: sp(32), fontWeight: '500', color: colors.textMain, textAlign: 'center' },
});
