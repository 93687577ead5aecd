/*
 * Draws the form for adding or editing a promoter over a PromoterEditController, which holds the
 * typed values and the error text. Text typed into a field goes to a setter of the controller, and
 * the field shows the controller's value, so nothing typed is kept in component state. Leaving the
 * phone field is reported to the controller as well. The button starts the save, whose failure
 * ends in the log.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { logger } from '../../../common/logger';
import { sp, w } from '../../../common/scale';
import { FilledButton } from '../../../components/app_button';
import { FormInput, FormItem, RowDivider } from '../../../components/form/form_item';
import { FormPage } from '../../../components/form/form_page';
import { InitPasswordRow } from '../../../components/form/init_password_row';
import { Text } from '../../../components/text';
import { usePageArguments } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import type { Promoter } from '../list/model';
import { PromoterEditController } from './controller';

/**
 * A press handler does not wait for a promise, so this is the last place to catch a rejected save;
 * without the catch it would surface as an unhandled rejection.
 */
function save(controller: PromoterEditController): void {
  // A failed request has been toasted by the HTTP hook; the page keeps what was typed.
  controller.handleSave().catch((error: unknown) => logger.error('handleSave error: ', error));
}

/** "添加创客" from a member's phone number, or "编辑创客" for the promoter given as arguments. */
export function PromoterEdit() {
  // The mode test below compares with null alone, so absent arguments are turned from undefined
  // into null before they reach the controller.
  const editing = usePageArguments<Promoter>() ?? null;
  // The constructor needs the arguments, so the hook is given a function that builds the
  // controller.
  const controller = useController(
    PromoterEditController,
    () => new PromoterEditController(editing),
  );
  // In edit mode the password row is left out altogether: a password is typed only for a new
  // promoter.
  const isEdit = controller.editing !== null;
  return (
    <FormPage
      testID="promoter-edit"
      fields={
        <>
          <FormItem label="手机号码">
            <View style={styles.phoneRow}>
              <View style={styles.phoneInput}>
                <FormInput
                  label="手机号码"
                  keyboard="phone"
                  placeholder="请输入手机号码"
                  value={controller.phoneNumber}
                  onChangeText={(text) => controller.setPhoneNumber(text)}
                  onBlur={() => controller.onPhoneBlur()}
                />
              </View>
              {controller.errorText === '' ? null : (
                <Text style={styles.error}>{controller.errorText}</Text>
              )}
            </View>
          </FormItem>
          <RowDivider />
          <FormItem label="真实姓名">
            <FormInput
              label="真实姓名"
              placeholder="请输入真实姓名"
              value={controller.nameText}
              onChangeText={(text) => controller.setName(text)}
            />
          </FormItem>
          {isEdit ? null : (
            <InitPasswordRow
              value={controller.initPassword}
              onChangeText={(text) => controller.setInitPassword(text)}
            />
          )}
        </>
      }
    >
      {/* A tap while a save runs is ignored by the save itself; the label stays "保存". */}
      <FilledButton title="保存" onPress={() => save(controller)} style={styles.button} />
    </FormPage>
  );
}

/**
 * phoneInput takes the width the error text leaves. Without an error it fills the row; with one it
 * shrinks and the message stands to its right.
 */
const styles = StyleSheet.create({
  phoneRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  phoneInput: { flex: 1 },
  error: { marginLeft: w(16), fontSize: sp(26), color: colors.danger },
  button: { marginTop: w(60) },
});
