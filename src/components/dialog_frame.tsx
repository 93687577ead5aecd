import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { h, r, sp, w } from '../common/scale';
import { DialogScrim } from './dialog_scrim';
import { Text } from './text';

/**
 * The one frame of every dialog: a white card centred over the dimmed page, its title at the
 * top left. A tap on the dimmed page runs `onTapOutside` (nothing when absent); the back action
 * is the dialog registry's.
 */
export function DialogFrame({
  title,
  onTapOutside,
  testID,
  children,
}: {
  title: string;
  onTapOutside?: () => void;
  testID: string;
  /** Body and buttons, under the title. */
  children: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onTapOutside ?? ignoreTap} testID="dialog-backdrop" />
      {/* Inputs stay above the keyboard on iOS; Android resizes the window itself. */}
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const ignoreTap = () => undefined;

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 26 },
  card: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: r(30),
    elevation: 24,
  },
  title: {
    marginVertical: h(40),
    marginHorizontal: w(40),
    fontSize: sp(30),
    fontWeight: '500',
    color: colors.textMain,
    textAlign: 'left',
  },
});
