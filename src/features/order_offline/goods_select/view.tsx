/*
 * Renders the form for one goods line and hands every change to OrderOfflineGoodsSelectController,
 * which holds the chosen category, goods and price shown here. The page itself keeps no form data:
 * rows read the controller on each render, and taps or typing call back into it. For an edit,
 * editGoodsLine registers and primes the controller before opening this page with isEdit=1, and
 * resets it once the page's promise settles successfully.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { logFailure } from '../../../common/logger';
import { w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { glyphs } from '../../../components/glyphs';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { FilledButton, GlyphButton } from '../../../components/app_button';
import { FormPage } from '../../../components/form/form_page';
import { FormInput, FormItem, FormValue, RowDivider } from '../../../components/form/form_item';
import { orderGlyphs } from '../glyphs';
import { OrderOfflineGoodsSelectController } from './controller';

/** A row that opens a picker; it shows the choice, or "请选择" before one. */
function PickerRow({
  label,
  text,
  pick,
}: {
  label: string;
  /**
   * Null and '' both count as no choice, since the row tests the text for truthiness: either one
   * shows the hint in hint style.
   */
  text: string | null;
  /**
   * A rejection is caught and logged under the row's label, for example "商品分类 picker error: ", so
   * the two pickers can be told apart in the log.
   */
  pick: () => Promise<void>;
}) {
  return (
    <FormItem label={label} onPress={() => pick().catch(logFailure(`${label} picker error: `))}>
      <View style={styles.picked}>
        <FormValue text={text || '请选择'} hint={!text} cut />
        <AppIcon codePoint={glyphs.arrowRight} size={20} color={colors.textHint} />
      </View>
    </FormItem>
  );
}

/** "商品": builds one goods line of the order form, or edits (isEdit=1) the line it was primed with. */
export function OrderOfflineGoodsSelect() {
  const controller = useController(OrderOfflineGoodsSelectController);
  // Only the exact text '1' means edit; a missing isEdit or any other value gives the create form.
  // The useState initializer below passes this to the controller during the first render, before
  // the rows read it, and does not run again on later renders.
  const isEdit = usePageQuery().isEdit === '1';
  // Also when the order form registered and primed the controller before opening the page.
  useState(() => controller.setEditMode(isEdit));

  // Removal is offered only for an existing line; in create mode the page gets null as its
  // actions.
  const removeAction = isEdit ? (
    <GlyphButton
      codePoint={orderGlyphs.remove}
      size={24}
      color={colors.danger}
      label="移除商品"
      onPress={() => controller.handleRemove().catch(logFailure('handleRemove error: '))}
      style={styles.remove}
    />
  ) : null;

  return (
    <FormPage
      actions={removeAction}
      testID="order-offline-goods-select"
      fields={
        <>
          <PickerRow
            label="商品分类"
            text={controller.categoryName}
            pick={() => controller.showCategoryPicker()}
          />
          <RowDivider />
          <PickerRow
            label="商品名称"
            text={controller.goodsName}
            pick={() => controller.showGoodsPicker()}
          />
          <RowDivider />
          <FormItem label="商品价格">
            <FormValue text={formatNumberText(controller.salePrice)} />
          </FormItem>
          <RowDivider />
          <FormItem label="商品数量">
            <FormInput
              label="商品数量"
              isNumber
              onChangeText={(text) => controller.onQuantityChanged(text)}
            />
          </FormItem>
        </>
      }
    >
      <FilledButton title="完成" onPress={() => controller.submit()} style={styles.submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  picked: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  remove: { marginHorizontal: w(8) },
  submit: { marginTop: w(60) },
});
