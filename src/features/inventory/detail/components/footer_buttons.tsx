/*
 * Draws the bottom bar of the stock-taking detail page: a single way back when the counting is
 * done, otherwise two buttons that send the lines through the controller. The buttons are
 * components of their own because each listens to its own loading flag, so a send redraws one
 * button and not the bar. Extra taps are left to the controller, which ignores them while either
 * request runs or once one has succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { logFailure } from '../../../../common/logger';
import { w } from '../../../../common/scale';
import { FilledButton, OutlinedButton } from '../../../../components/app_button';
import { back } from '../../../../router/navigation';
import { useObservable } from '../../../../state/hooks';
import type { InventoryDetailController } from '../controller';

/** "暂存返回" / "暂存中...": follows its flag alone, so the cards are not redrawn. */
function SaveButton({ controller }: { controller: InventoryDetailController }) {
  const saving = useObservable(controller.saveLoading);
  // `send` logs a failed request itself and still resolves, so this catch gets only what is thrown
  // outside that try, such as in the form check.
  return (
    <OutlinedButton
      title={saving ? '暂存中...' : '暂存返回'}
      color={colors.primary}
      borderColor={colors.primary}
      large
      onPress={() => controller.onSave().catch(logFailure('onSave error: '))}
      style={styles.half}
    />
  );
}

/**
 * The flag goes up only after the form check has passed, so a tap answered by a "missing" toast
 * never shows the button as busy.
 */
function SubmitButton({ controller }: { controller: InventoryDetailController }) {
  const submitting = useObservable(controller.submitLoading);
  return (
    <FilledButton
      title="完成提交"
      busy={submitting}
      onPress={() => controller.onSubmit().catch(logFailure('onSubmit error: '))}
      style={styles.half}
    />
  );
}

/** "返回" on a finished stock-taking; else save for later and submit side by side. */
export function FooterButtons({
  controller,
  done,
}: {
  controller: InventoryDetailController;
  /**
   * A plain value, not the controller's observable: the bar changes sides only when its parent
   * draws it again.
   */
  done: boolean;
}) {
  return (
    <View style={styles.footer} testID="inventory-footer">
      {done ? (
        <OutlinedButton
          title="返回"
          color={colors.textMain}
          borderColor={colors.textMain}
          large
          onPress={() => back()}
          style={styles.half}
        />
      ) : (
        <>
          <SaveButton controller={controller} />
          <SubmitButton controller={controller} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: w(24),
    paddingHorizontal: w(24),
    paddingVertical: w(20),
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
});
