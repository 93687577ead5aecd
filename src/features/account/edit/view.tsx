/*
 * Renders the add and edit forms for a staff account as one page, with the mode decided by whether
 * an account was passed as page argument. The controller holds all the form state: each keystroke
 * or role tap goes to it, and the page draws its values and messages back. The save button hands
 * over to the controller, which checks, sends and closes the page.
 */
import { StyleSheet } from 'react-native';

import { w } from '../../../common/scale';
import { AppRadioGroup, type AppRadio } from '../../../components/app_radio_group';
import { FilledButton } from '../../../components/app_button';
import { FormInput, FormItem, RowDivider } from '../../../components/form/form_item';
import { FormPage } from '../../../components/form/form_page';
import { InitPasswordRow } from '../../../components/form/init_password_row';
import { usePageArguments } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import type { Account } from '../list/model';
import { AccountEditController, clerkRole, storeManagerRole } from './controller';

/**
 * The values are what the controller compares with and sends as roleType, so they must stay the
 * two role constants; the labels are display text only.
 */
const roles: readonly AppRadio[] = [
  { label: '店长', value: storeManagerRole },
  { label: '店员', value: clerkRole },
];

/**
 * A failed save has been toasted and logged by the HTTP error hook. Its error object is not
 * logged again: its request carries the typed password.
 */
const ignoreToastedFailure = () => undefined;

/** "添加账号" without arguments, "编辑账号" for the account given; closes with true once saved. */
export function AccountEdit() {
  // Undefined when the page was opened without an account, which is what makes the controller's
  // isEdit false.
  const account = usePageArguments<Account>();
  const controller = useController(AccountEditController, () => new AccountEditController(account));
  // Each save replaces the checks object instead of changing it, so it has to be read afresh on
  // every render.
  const { checks } = controller;
  // The password row is left out in edit mode, in step with handleSave, which then neither checks
  // nor sends a password. Showing it there would collect text that goes nowhere.
  return (
    <FormPage
      testID="account-edit"
      fields={
        <>
          <FormItem label="真实姓名">
            <FormInput
              label="真实姓名"
              value={controller.realName}
              onChangeText={(text) => controller.setField('realName', text)}
              message={checks.realName}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="手机号码">
            <FormInput
              label="手机号码"
              keyboard="phone"
              value={controller.phoneNumber}
              onChangeText={(text) => controller.setField('phoneNumber', text)}
              message={checks.phoneNumber}
            />
          </FormItem>
          {controller.isEdit ? null : (
            <InitPasswordRow
              value={controller.initPassword}
              onChangeText={(text) => controller.setField('initPassword', text)}
              message={checks.initPassword}
            />
          )}
          <RowDivider />
          <FormItem label="所属角色">
            <AppRadioGroup
              look="circles"
              radios={roles}
              value={controller.roleType}
              onChange={(value) => controller.chooseRole(value)}
            />
          </FormItem>
        </>
      }
    >
      <FilledButton
        title="保存"
        onPress={() => controller.handleSave().catch(ignoreToastedFailure)}
        style={styles.save}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({ save: { marginTop: w(60) } });
