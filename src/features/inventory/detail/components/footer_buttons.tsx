/*
 * Draws the footer of the detail page and passes its presses to the controller. A finished record
 * gets a single way back; an open one gets save and submit, each watching its own loading flag on
 * the controller. Failures of both actions end in the log.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../../../common/colors';
import { logFailure } from '../../../../common/logger';
import { sp, w } from '../../../../common/scale';
import { FilledButton } from '../../../../components/form/filled_button';
import { TouchTarget } from '../../../../components/touch_target';
import { back } from '../../../../router/navigation';
import { useObservable } from '../../../../state/hooks';
import type { InventoryDetailController } from '../controller';

/**
 * Takes an equal share of the footer row through the style on its TouchTarget, so it needs no
 * wrapper of its own. The one colour serves both text and border.
 */
function OutlinedButton({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchTarget onPress={onPress} style={styles.half}>
      {(hitSlop) => (
        <Button
          mode="outlined"
          onPress={onPress}
          hitSlop={hitSlop}
          textColor={color}
          style={[styles.outlined, { borderColor: color }]}
          labelStyle={styles.label}
          maxFontSizeMultiplier={1}
        >
          {title}
        </Button>
      )}
    </TouchTarget>
  );
}

/** "暂存返回" / "暂存中...": follows its flag alone, so the cards are not redrawn. */
function SaveButton({ controller }: { controller: InventoryDetailController }) {
  // Subscribing here rather than in FooterButtons keeps a change of the flag to this button.
  const saving = useObservable(controller.saveLoading);
  return (
    <OutlinedButton
      title={saving ? '暂存中...' : '暂存返回'}
      color={colors.primary}
      onPress={() => controller.onSave().catch(logFailure('onSave error: '))}
    />
  );
}

/**
 * Passes submitLoading on as busy and keeps its title, unlike the save button, which changes its
 * wording. The catch keeps a failed submit from becoming an unhandled rejection.
 */
function SubmitButton({ controller }: { controller: InventoryDetailController }) {
  const submitting = useObservable(controller.submitLoading);
  return (
    <FilledButton
      title="完成提交"
      busy={submitting}
      onPress={() => controller.onSubmit().catch(logFailure('onSubmit error: '))}
      style={styles.submit}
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
   * Picks the whole set of buttons: when true, neither save nor submit is mounted.
   */
  done: boolean;
}) {
  // The arrow around back() keeps the press event from reaching it as an argument. SubmitButton
  // sits in a View with the half style, which gives it the same width as the save button.
  return (
    <View style={styles.footer} testID="inventory-footer">
      {done ? (
        <OutlinedButton title="返回" color={colors.textMain} onPress={() => back()} />
      ) : (
        <>
          <SaveButton controller={controller} />
          <View style={styles.half}>
            <SubmitButton controller={controller} />
          </View>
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
  outlined: { justifyContent: 'center' },
  label: { fontSize: sp(30) },
  submit: { marginTop: 0, marginHorizontal: 0 },
});
