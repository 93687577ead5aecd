/*
 * Draws the withdrawal form, whose state lives in the controller. Typed text goes to setAmount,
 * which may replace it, and returns to the input as its value: with a balance of "88.8", typing
 * "90" leaves "88.8" in the field. The button submits that text, and the controller checks it
 * before sending.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { logFailure } from '../../../common/logger';
import { sp, w } from '../../../common/scale';
import { FilledButton, TextButton } from '../../../components/app_button';
import { FormPage } from '../../../components/form/form_page';
import { Text, TextInput } from '../../../components/text';
import { minTouchSize } from '../../../components/touch_target';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { MyWithdrawApplyController } from './controller';

/** "提现申请": an amount up to the balance, paid to the wallet's card; closes with true once applied. */
export function MyWithdrawApply() {
  // The wallet page puts walletId, cardId and balanceAmount in the route. The balance is therefore
  // the one shown there, and is not loaded again here.
  const query = usePageQuery();
  const controller = useController(
    MyWithdrawApplyController,
    () => new MyWithdrawApplyController(query),
  );
  // Copies the balance text into the input. Without a balance it does nothing, so the "0" shown in
  // the balance line is only a display default and never becomes the amount.
  const withdrawAll = () => controller.withdrawAll();
  // submit() resets its busy flag but lets a failed request reject, so the catch on the button is
  // what logs it; the page stays open with the amount kept, ready for another press.
  return (
    <FormPage
      testID="my-withdraw-apply"
      fields={
        <View style={styles.fields}>
          <Text style={styles.caption}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>￥</Text>
            <TextInput
              style={[styles.amount, styles.input]}
              value={controller.amount}
              onChangeText={(text) => controller.setAmount(text)}
              keyboardType="decimal-pad"
              inputMode="decimal"
              accessibilityLabel="提现金额"
            />
          </View>
          <View style={styles.balanceRow}>
            <Text style={styles.balance}>{`当前余额剩余${controller.balanceText ?? '0'}元`}</Text>
            <TextButton title="全部提现" color={colors.primary} onPress={withdrawAll} />
          </View>
        </View>
      }
    >
      <FilledButton
        title="提现"
        busy={controller.busy}
        onPress={() => void controller.submit().catch(logFailure('withdrawApply error: '))}
        style={styles.button}
      />
    </FormPage>
  );
}

/**
 * The currency sign and the input share the amount style, so they keep the same type size; the
 * input adds only its layout.
 */
const styles = StyleSheet.create({
  fields: { paddingVertical: w(30) },
  caption: { fontSize: sp(28), color: colors.textHint },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(20) },
  amount: { fontSize: sp(56), fontWeight: '500', color: colors.black },
  // A web input keeps the width of its default size unless allowed to shrink.
  input: { flex: 1, minWidth: 0, minHeight: minTouchSize, marginLeft: w(10), paddingVertical: 0 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingTop: w(16) },
  // minWidth 0: a long balance wraps beside "全部提现" instead of widening the page.
  balance: { flex: 1, minWidth: 0, fontSize: sp(26), color: colors.textHint },
  button: { marginTop: w(60) },
});
