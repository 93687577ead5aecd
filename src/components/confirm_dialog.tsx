import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../common/colors';
import { logger } from '../common/logger';
import { w } from '../common/scale';
import type { DialogHandle } from '../router/dialogs';
import { showDialog } from '../router/navigation';
import { Observable } from '../state/controller';
import { useObservable } from '../state/hooks';
import { TextButton } from './app_button';
import { DialogFrame } from './dialog_frame';
import { Text } from './text';

/**
 * A dialog drawn as its page's own (render it from a `showDialog` callback), in the app's one
 * dialog frame. It hides while a later page covers its page, so that page's back action is not
 * taken by the dialog, and shows again when its page is back on top.
 */
export function PageDialog({
  title,
  children,
  actions,
  actionsStyle,
  onDismiss,
  dismissOnTapOutside,
}: {
  title: string;
  children: ReactNode;
  actions?: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
  onDismiss: () => void;
  dismissOnTapOutside: boolean;
}) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <DialogFrame
      title={title}
      onTapOutside={dismissOnTapOutside ? onDismiss : undefined}
      testID="page-dialog"
      actions={actions ? <View style={[styles.actions, actionsStyle]}>{actions}</View> : null}
    >
      {children}
    </DialogFrame>
  );
}

export interface ConfirmAction<T> {
  label: string;
  value: T;
  /** The label's colour; black when absent. */
  color?: string;
  /**
   * Runs while the dialog stays open, with this button busy and every tap on it ignored. Success
   * closes the dialog with `value` (if it is still open); a failure keeps it open, its toast
   * left to the HTTP error hook, and is not thrown on.
   */
  run?: () => Promise<unknown>;
}

export interface ConfirmDialogOptions<T> {
  title: string;
  message: string;
  /** Flat buttons, in this order. */
  actions: readonly ConfirmAction<T>[];
  /** True: a tap outside and the back action close it without a value. */
  dismissable: boolean;
}

function ConfirmButton<T>({
  action,
  running,
  onPress,
}: {
  action: ConfirmAction<T>;
  running: Observable<ConfirmAction<T> | null>;
  onPress: () => void;
}) {
  const busy = useObservable(running) === action;
  return <TextButton title={action.label} color={action.color} busy={busy} onPress={onPress} />;
}

/**
 * A plain question over the page on top: `result` gives the pressed button's value, or
 * undefined when it was dismissed or its page went away.
 *
 * An action with `run` does its work with the dialog open:
 * ```ts
 * const deleted = await showConfirmDialog({
 *   title: '提示', message: '确定要删除吗？', dismissable: true,
 *   actions: [
 *     { label: '取消', value: false },
 *     { label: '确定', value: true, run: () => AccountService.remove(id) },
 *   ],
 * }).result;
 * if (deleted) { app.showToast('已删除'); controller.reload(); }
 * ```
 * Closed by a tap outside (or "取消") while a `run` is under way, the dialog is gone at once, but
 * `result` waits for the work: its value on success (so the caller still toasts and reloads),
 * undefined on failure.
 */
export function showConfirmDialog<T>({
  title,
  message,
  actions,
  dismissable,
}: ConfirmDialogOptions<T>): DialogHandle<T> {
  const running = new Observable<ConfirmAction<T> | null>(null);
  let settle: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => (settle = resolve));

  const press = async (action: ConfirmAction<T>, close: (value?: T) => void) => {
    if (!action.run) {
      close(action.value);
      return;
    }
    if (running.value) return;
    running.value = action;
    let succeeded = false;
    try {
      await action.run();
      succeeded = true;
    } catch (error) {
      logger.error(`${action.label} error: `, error);
    }
    running.value = null;
    if (handle.isOpen()) {
      if (succeeded) close(action.value);
    } else {
      settle(succeeded ? action.value : undefined);
    }
  };

  const handle = showDialog<T>(
    (close) => (
      <PageDialog
        title={title}
        onDismiss={() => close()}
        dismissOnTapOutside={dismissable}
        actions={actions.map((action) => (
          <ConfirmButton
            key={action.label}
            action={action}
            running={running}
            onPress={() => void press(action, close)}
          />
        ))}
      >
        <ScrollingMessage message={message} />
      </PageDialog>
    ),
    { dismissable },
  );
  // A closing while a run is under way leaves the answer to that run.
  void handle.result.then((value) => {
    if (!running.value) settle(value);
  });
  return { result, close: handle.close, isOpen: handle.isOpen };
}

/** At most half the screen: a long message (release notes) scrolls, the buttons stay in view. */
function ScrollingMessage({ message }: { message: string }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: height * 0.5 }}
      nestedScrollEnabled
      testID="dialog-message-scroll"
    >
      <Text style={styles.message}>{message}</Text>
    </ScrollView>
  );
}

function PercentLine({ percent }: { percent: Observable<string> }) {
  const value = useObservable(percent);
  return <Text style={[styles.message, styles.centred]}>{`${value}%`}</Text>;
}

/** A message with a live percentage under it and no buttons; a tap outside closes it. */
export function showProgressDialog({
  title,
  message,
  percent,
}: {
  title: string;
  message: string;
  percent: Observable<string>;
}): DialogHandle<never> {
  return showDialog<never>(
    (close) => (
      <PageDialog title={title} onDismiss={() => close()} dismissOnTapOutside>
        <Text style={styles.message}>{message}</Text>
        <PercentLine percent={percent} />
      </PageDialog>
    ),
    { dismissable: true },
  );
}

const styles = StyleSheet.create({
  // Side by side with a gap, so each keeps its own 44 × 44.
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: w(16),
    paddingHorizontal: w(20),
    paddingVertical: w(16),
  },
  message: { fontSize: 16, color: colors.textMain, lineHeight: 24 },
  centred: { textAlign: 'center' },
});
