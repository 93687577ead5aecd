/*
 * Draws a form dialog and reports presses through its callbacks; it holds no state and closes
 * nothing itself. Two separate sources redraw it: the dialog object, whose `redraw()` refreshes
 * the body, and the app-wide busy state, which the confirm button listens to on its own. The title
 * comes as finished text, while the body is a function called again at each render.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../common/colors';
import { h, r, sp, w } from '../../common/scale';
import { useListenable } from '../../state/hooks';
import type { Listenable } from '../../state/listenable';
import { Text } from '../text';
import { dialogBusyState } from './app_dialog_controller';
import { DialogScrim } from '../dialog_scrim';
import { TouchTarget } from '../touch_target';

/** One button of the dialog's button row. */
function FooterButton({
  text,
  onPress,
  primary = false,
  margin = 0,
}: {
  text: string;
  onPress: () => void;
  primary?: boolean;
  margin?: number;
}) {
  // The press handler goes to both the wrapper and the button, and the wrapper passes the button
  // its `hitSlop`.
  return (
    <TouchTarget onPress={onPress} style={{ marginLeft: margin }}>
      {(hitSlop) => (
        <Button
          mode="contained"
          onPress={onPress}
          style={styles.button}
          buttonColor={primary ? colors.primary : primaryTint}
          textColor={primary ? colors.white : colors.primary}
          labelStyle={styles.buttonLabel}
          maxFontSizeMultiplier={1}
          hitSlop={hitSlop}
        >
          {text}
        </Button>
      )}
    </TouchTarget>
  );
}

function ConfirmButton({ onPress }: { onPress: () => void }) {
  const busy = dialogBusyState();
  // Subscribed here rather than in the whole view, so a submit starting or ending redraws the
  // button and not the inputs. The label also follows a submit started by another dialog.
  useListenable(busy);
  return (
    <FooterButton
      text={busy.submitting ? '提交中...' : '确定'}
      onPress={onPress}
      primary
      margin={w(30)}
    />
  );
}

/** The modal frame of a form dialog: title, body and the "取消" / "确定" row over a dimmed page. */
export function AppDialogView({
  redraws,
  title,
  body,
  onCancel,
  onConfirm,
  onDismiss,
}: {
  /** Redraws the body when the dialog's inputs change. */
  redraws: Listenable;
  title: string;
  /**
   * A function, not an element: it reads the dialog's fields afresh at each redraw, where a
   * ready-made element would keep the values from the opening.
   */
  body: () => ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Kept apart from `onCancel` because the results differ: a tap outside resolves `open` with
   * undefined, "取消" with false.
   */
  onDismiss: () => void;
}) {
  useListenable(redraws);
  // The centring frame covers the whole scrim. With `box-none` it takes no touches itself, so a
  // tap beside the card reaches the scrim while the card still gets its own.
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onDismiss} testID="dialog-backdrop" />
      {/* Inputs stay above the keyboard on iOS; Android resizes the window itself. */}
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View style={styles.card} accessibilityViewIsModal testID="app-dialog">
          <View style={styles.content}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            {body()}
          </View>
          <View style={styles.buttons}>
            <FooterButton text="取消" onPress={onCancel} />
            <ConfirmButton onPress={onConfirm} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The primary colour #96A333 is 150, 163, 51 in decimal, used here at a tenth of its opacity. It
 * is written out, so a change of `colors.primary` must be repeated here.
 */
const primaryTint = 'rgba(150, 163, 51, 0.1)';

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: r(30),
    elevation: 24,
  },
  content: { paddingHorizontal: w(40) },
  title: {
    marginVertical: h(40),
    fontSize: sp(30),
    fontWeight: '500',
    color: colors.textMain,
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: w(20) },
  button: { width: w(220) },
  buttonLabel: { fontSize: 17, marginHorizontal: 0 },
});
