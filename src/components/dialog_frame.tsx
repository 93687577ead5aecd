import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { h, r, sp, w } from '../common/scale';
import { DialogScrim } from './dialog_scrim';
import { Text } from './text';

/** Space kept between the card and the screen's edges. */
const screenMargin = 24;

/**
 * The one frame of every dialog: a white card centred over the dimmed page, its title at the
 * top left, the body, then the buttons. The card never grows past the screen: a body too long
 * for it (a server's long text, a figure of thousands of digits) scrolls between the title and
 * the buttons, which stay in view. A tap on the dimmed page runs `onTapOutside` (nothing when
 * absent); the back action is the dialog registry's.
 */
export function DialogFrame({
  title,
  onTapOutside,
  testID,
  children,
  actions,
}: {
  title: string;
  onTapOutside?: () => void;
  testID: string;
  /** The body, under the title. */
  children: ReactNode;
  /** The buttons' row, under the body. */
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onTapOutside ?? ignoreTap} testID="dialog-backdrop" />
      {/* Inputs stay above the keyboard on iOS; Android resizes the window itself. */}
      <KeyboardAvoidingView
        style={[
          styles.centre,
          {
            paddingTop: insets.top + screenMargin,
            paddingBottom: insets.bottom + screenMargin,
          },
        ]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-body`}
          >
            {children}
          </ScrollView>
          {actions}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const ignoreTap = () => undefined;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 26,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: r(30),
    elevation: 24,
    overflow: 'hidden',
  },
  title: {
    marginVertical: h(40),
    marginHorizontal: w(40),
    fontSize: sp(30),
    fontWeight: '500',
    color: colors.textMain,
    textAlign: 'left',
  },
  // Only as tall as its content, shrinking (and scrolling) when the card meets the screen's edge.
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: w(40) },
});
