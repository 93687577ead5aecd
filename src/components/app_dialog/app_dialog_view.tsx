/*
 * Draws a form dialog and forwards its presses through callbacks, keeping no state of its own. Two
 * subscriptions drive it: a notification from `redraws` renders the whole view again, while the
 * shared busy state renders only the confirm button again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../common/scale';
import { useListenable } from '../../state/hooks';
import type { Listenable } from '../../state/listenable';
import { FilledButton } from '../app_button';
import { DialogFrame } from '../dialog_frame';
import { dialogBusyState } from './app_dialog_controller';

function ConfirmButton({ onPress }: { onPress: () => void }) {
  const busy = dialogBusyState();
  useListenable(busy);
  return (
    <FilledButton
      title="确定"
      busy={busy.submitting}
      onPress={onPress}
      style={[styles.button, styles.confirm]}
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
   * A function rather than an element, so each redraw builds the inputs from their current values;
   * `title` is a plain string that a redraw leaves as it was.
   */
  body: () => ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Kept apart from `onCancel` so that the caller can give a tap outside a different result from
   * "取消".
   */
  onDismiss: () => void;
}) {
  useListenable(redraws);
  return (
    <DialogFrame
      title={title}
      onTapOutside={onDismiss}
      testID="app-dialog"
      actions={
        <View style={styles.buttons}>
          <FilledButton title="取消" tinted onPress={onCancel} style={styles.button} />
          <ConfirmButton onPress={onConfirm} />
        </View>
      }
    >
      {body()}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: w(20) },
  button: { width: w(220) },
  confirm: { marginLeft: w(30) },
});
