import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { colors } from '../common/colors';
import type { DialogHandle } from '../router/dialogs';
import { showDialog } from '../router/navigation';
import type { Observable } from '../state/controller';
import { useObservable } from '../state/hooks';
import { Text } from './text';

/**
 * Paper's dialog drawn as its page's own (render it from a `showDialog` callback). It hides
 * while a later page covers its page, so that page's back action is not taken by the dialog,
 * and shows again when its page is back on top.
 */
export function PageDialog({
  title,
  children,
  actions,
  actionsStyle,
  onDismiss,
  dismissOnTapOutside,
  dismissOnBack,
}: {
  title: string;
  children: ReactNode;
  actions?: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
  onDismiss: () => void;
  dismissOnTapOutside: boolean;
  dismissOnBack: boolean;
}) {
  const focused = useIsFocused();
  return (
    <Dialog
      visible={focused}
      onDismiss={onDismiss}
      dismissable={dismissOnTapOutside}
      dismissableBackButton={dismissOnBack}
      style={styles.dialog}
    >
      <Dialog.Title maxFontSizeMultiplier={1} style={styles.title}>
        {title}
      </Dialog.Title>
      <Dialog.Content>{children}</Dialog.Content>
      {actions ? <Dialog.Actions style={actionsStyle}>{actions}</Dialog.Actions> : null}
    </Dialog>
  );
}

export interface ConfirmAction<T> {
  label: string;
  value: T;
}

export interface ConfirmDialogOptions<T> {
  title: string;
  message: string;
  /** Flat buttons, in this order. */
  actions: readonly ConfirmAction<T>[];
  /** True: a tap outside and the back action close it without a value. */
  dismissable: boolean;
}

/**
 * A plain question over the page on top: `result` gives the pressed button's value, or
 * undefined when it was dismissed or its page went away.
 */
export function showConfirmDialog<T>({
  title,
  message,
  actions,
  dismissable,
}: ConfirmDialogOptions<T>): DialogHandle<T> {
  return showDialog<T>(
    (close) => (
      <PageDialog
        title={title}
        onDismiss={() => close()}
        dismissOnTapOutside={dismissable}
        dismissOnBack={dismissable}
        actions={actions.map((action) => (
          <Button
            key={action.label}
            mode="text"
            textColor={colors.black}
            maxFontSizeMultiplier={1}
            onPress={() => close(action.value)}
          >
            {action.label}
          </Button>
        ))}
      >
        <Text style={styles.message}>{message}</Text>
      </PageDialog>
    ),
    { dismissable },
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
      <PageDialog title={title} onDismiss={() => close()} dismissOnTapOutside dismissOnBack>
        <Text style={styles.message}>{message}</Text>
        <PercentLine percent={percent} />
      </PageDialog>
    ),
    { dismissable: true },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { color: colors.textMain },
  message: { fontSize: 16, color: colors.textMain, lineHeight: 24 },
  centred: { textAlign: 'center' },
});
