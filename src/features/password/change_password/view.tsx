/*
 * Collects the old password and two entries of the new one, checks them on saving and hands them
 * to the controller. Edits flow from each row into page state, and messages flow back down as the
 * `error` of each row. A save stores the results of its checks and sends the request only when all
 * three are null. Once typed in, the confirm row leaves those stored results aside and is checked
 * anew on each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { app } from '../../../common/app';
import { colors } from '../../../common/colors';
import { logger } from '../../../common/logger';
import { w } from '../../../common/scale';
import { FilledButton } from '../../../components/app_button';
import { PageAppBar } from '../../../components/page_app_bar';
import { useController } from '../../../state/hooks';
import { requiredCheck, type Check } from '../../../components/form/checks';
import { pairCheck } from './checks';
import { ChangePasswordController } from './controller';
import { PasswordRow } from './password_row';

/**
 * One result per row: null means passed, a text is the message shown under that row.
 */
interface Checks {
  oldPassword: Check;
  newPassword1: Check;
  newPassword2: Check;
}

/**
 * Starting from passed keeps an untouched form free of messages.
 */
const passed: Checks = { oldPassword: null, newPassword1: null, newPassword2: null };

/**
 * Old password, the new one twice, "保存". What is typed lives in this page's state and goes
 * with the page.
 */
export function ChangePassword() {
  const controller = useController(ChangePasswordController);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const [checks, setChecks] = useState<Checks>(passed);
  // The confirm row checks itself as soon as it has been typed in; the others only at "保存".
  const [confirmTyped, setConfirmTyped] = useState(false);
  // The empty dependency list runs this once after mounting, not on every keystroke.
  useEffect(() => {
    app.setStatusBarColor();
  }, []);

  const handleSave = () => {
    // With "abc" and "abd" as the new entries, both rows get the mismatch message; with "abc"
    // twice, the comparison yields null for both.
    const next: Checks = {
      oldPassword: requiredCheck(oldPassword),
      newPassword1: pairCheck(newPassword1, newPassword1, newPassword2),
      newPassword2: pairCheck(newPassword2, newPassword1, newPassword2),
    };
    setChecks(next);
    // Tests `next` rather than `checks`, since the state set just above is not visible until the
    // next render.
    if (next.oldPassword || next.newPassword1 || next.newPassword2) return;
    // Either new entry could be sent, as the checks above have proved them equal. The catch only
    // logs; the typed text stays in place for another try.
    controller
      .onSave({ newPassword: newPassword2, oldPassword })
      .catch((error: unknown) => logger.error('onSave error: ', error));
  };

  // After "abc" above, typing "ab" here shows the mismatch at once and "abc" clears it. The first
  // new-password row keeps its stored message until the next save.
  const confirmCheck = confirmTyped
    ? pairCheck(newPassword2, newPassword1, newPassword2)
    : checks.newPassword2;
  return (
    <View style={styles.page}>
      <PageAppBar />
      <View style={styles.box}>
        <PasswordRow
          label="旧密码"
          hintText="请输入旧密码"
          error={checks.oldPassword}
          onChanged={setOldPassword}
        />
        <View style={styles.gap} />
        <PasswordRow
          label="新密码"
          hintText="请输入新密码"
          error={checks.newPassword1}
          onChanged={setNewPassword1}
        />
        <View style={styles.gap} />
        <PasswordRow
          label="确认密码"
          hintText="请再次输入新密码"
          error={confirmCheck}
          onChanged={(text) => {
            setNewPassword2(text);
            // Never set back to false, so emptying the field again still counts as typed.
            setConfirmTyped(true);
          }}
        />
      </View>
      <FilledButton title="保存" onPress={handleSave} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  box: { margin: w(30), padding: w(20), borderRadius: 10, backgroundColor: colors.white },
  gap: { height: w(20) },
  save: { marginTop: w(10), marginHorizontal: w(30) },
});
