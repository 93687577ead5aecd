/*
 * Lays out the form for a new offline order and wires its fields to a controller that holds the
 * values and sends the request. Most text fields only write into the controller's form; the member
 * name is mirrored in local state because a look-up by phone can replace it. Goods lines are built
 * on another page, which hands them to the form's registered controller. Leaving the phone field
 * starts the look-up, and completing the form waits for it before the required fields are checked.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { logFailure } from '../../../common/logger';
import { w } from '../../../common/scale';
import { AppRadioGroup } from '../../../components/app_radio_group';
import { GoodsItemRow } from '../../../components/goods_item_row';
import { back, open } from '../../../router/navigation';
import { RouteOwnerContext, useController } from '../../../state/hooks';
import { FilledButton, OutlinedButton } from '../../../components/app_button';
import { FormPage } from '../../../components/form/form_page';
import { FormInput, FormItem, FormValue, RowDivider } from '../../../components/form/form_item';
import { editGoodsLine } from '../goods_select/edit_line';
import { OrderOfflineCreateController } from './controller';
import type { GoodsEntry } from './goods_entry';
import {
  couponTypeChoices,
  paidPaymentStatus,
  paymentStatusChoices,
  paymentTypeChoices,
} from './order_form';

/**
 * Takes nothing back when the selection page closes: that page calls addGoods or removeGoods on
 * the form controller, whose update announces the change. An edited line is removed and then
 * appended, so it moves to the end of the list.
 */
function GoodsList({ controller }: { controller: OrderOfflineCreateController }) {
  // Read during render because a hook cannot be called inside the press handler below.
  const owner = useContext(RouteOwnerContext);
  // Pass the very object from the controller's list: removal compares by reference, so a copy
  // would leave the old line beside the new one.
  const edit = (entry: GoodsEntry) =>
    editGoodsLine(entry, owner).catch(logFailure('editGoods error: '));
  return (
    <View style={styles.goods}>
      {controller.goods.map((entry, index) => (
        <GoodsItemRow
          // Lines are told apart by identity; the position is the only stable key they have.
          key={index}
          pictureUrl={entry.goodsPictureUrl}
          name={entry.goodsName}
          price={formatNumberText(entry.salePrice)}
          quantity={String(entry.quantity)}
          onPress={() => edit(entry)}
        />
      ))}
      <OutlinedButton
        title="添加商品"
        color={colors.primary}
        borderColor={colors.primary}
        onPress={() => open('order-offline-goods-select').catch(logFailure('goods select error: '))}
        style={styles.addGoods}
      />
    </View>
  );
}

/** "下单": records a sale made in the club; returns true once the order is saved. */
export function OrderOfflineCreate() {
  const controller = useController(OrderOfflineCreateController);
  // Taken anew on each render, because a saved order replaces the controller's form object with an
  // empty one.
  const { form } = controller;
  // Set from the look-up as well as by typing, so the field always shows form "contactName".
  const [name, setName] = useState('');

  // Runs when the phone field loses focus. The name is copied from the controller's form, not from
  // the reply, because an overtaken reply leaves the form alone: with look-ups A then B, a late A
  // just copies the name already there. A latest reply without a name clears the field.
  const lookUpMember = () =>
    controller
      .handleContactNumberChange()
      .then(() => setName(controller.form.contactName))
      // The HTTP client has toasted the failure; the next loss of focus tries again.
      .catch(logFailure('getUserInfoByPhoneNumber error: '));

  // Without goods both sums are null, so the total is a bare currency sign and the payable amount
  // is blank. Lines of 3 × 12.8 and 1 × 30 sum to 68.4, and a coupon of 8.4 leaves 60. Hiding the
  // payment type does not reset the chosen value. The finish button stays pressable while saving;
  // the controller's loading flag makes a second tap do nothing.
  return (
    <FormPage
      testID="order-offline-create"
      fields={
        <>
          <FormItem label="会员手机">
            <FormInput
              label="会员手机"
              isNumber
              onChangeText={(text) => controller.setFormValue('contactNumber', text)}
              onBlur={lookUpMember}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="会员姓名">
            <FormInput
              label="会员姓名"
              value={name}
              onChangeText={(text) => {
                // Both writes are needed: the state redraws this controlled field, while the
                // controller's copy is the one checked and sent, and setting it alone redraws
                // nothing.
                setName(text);
                controller.setFormValue('contactName', text);
              }}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="所属创客">
            <FormValue
              text={typeof controller.promoter.name === 'string' ? controller.promoter.name : ''}
              cut
            />
          </FormItem>
          <RowDivider />
          <GoodsList controller={controller} />
          <RowDivider />
          <FormItem label="订单金额">
            <FormValue text={`￥${controller.amount?.format() ?? ''}`} />
          </FormItem>
          <RowDivider />
          <FormItem label="优惠金额">
            <FormInput
              label="优惠金额"
              isNumber
              onChangeText={(text) => controller.setCouponAmount(text)}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="优惠备注">
            <FormInput
              label="优惠备注"
              isNumber
              onChangeText={(text) => controller.setFormValue('remark', text)}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="实付金额">
            <FormValue text={controller.realAmount?.format() ?? ''} />
          </FormItem>
          <RowDivider />
          <FormItem label="优惠承担">
            <AppRadioGroup
              radios={couponTypeChoices}
              value={form.couponType}
              onChange={(value) => controller.setFormValue('couponType', value)}
            />
          </FormItem>
          <RowDivider />
          <FormItem label="是否支付">
            <AppRadioGroup
              radios={paymentStatusChoices}
              value={form.paymentStatus}
              onChange={(value) => controller.setPaymentStatus(value)}
            />
          </FormItem>
          {form.paymentStatus === paidPaymentStatus ? (
            <>
              <RowDivider />
              <FormItem label="支付类型">
                <AppRadioGroup
                  radios={paymentTypeChoices}
                  value={form.paymentType}
                  onChange={(value) => controller.setFormValue('paymentType', value)}
                />
              </FormItem>
            </>
          ) : null}
        </>
      }
    >
      <View style={styles.buttons}>
        <OutlinedButton title="取消" large onPress={() => back()} style={styles.button} />
        <FilledButton
          title={controller.loading ? '提交中...' : '完成'}
          onPress={() => controller.create().catch(logFailure('createOrderOffline error: '))}
          style={styles.button}
        />
      </View>
    </FormPage>
  );
}

/**
 * Both buttons take flex 1, so they share the width left beside the gap equally.
 */
const styles = StyleSheet.create({
  goods: { paddingVertical: w(10) },
  addGoods: { alignSelf: 'center', marginVertical: w(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(40), gap: w(30) },
  button: { flex: 1 },
});
