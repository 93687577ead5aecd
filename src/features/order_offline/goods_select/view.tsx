import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../../common/app';
import { colors } from '../../../common/colors';
import { logger } from '../../../common/logger';
import { r, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { glyphs } from '../../../components/glyphs';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { formatNumberText } from '../../order_online/format';
import { FormInput, FormItem, FormValue, RowDivider } from '../components/form_item';
import { PageAppBar } from '../components/page_app_bar';
import { orderGlyphs } from '../glyphs';
import { OrderOfflineGoodsSelectController } from './controller';

const logFailure = (label: string) => (error: unknown) => logger.error(label, error);

function PickerValue({ text }: { text: string | null }) {
  return (
    <View style={styles.picked}>
      <FormValue text={text || '请选择'} hint={!text} />
      <AppIcon codePoint={glyphs.arrowRight} size={20} color={colors.textHint} />
    </View>
  );
}

/** "商品": builds one goods line of the order form, or edits (isEdit=1) the line it was primed with. */
export function OrderOfflineGoodsSelect() {
  const controller = useController(OrderOfflineGoodsSelectController);
  const isEdit = usePageQuery().isEdit === '1';
  // Also when the order form registered and primed the controller before opening the page.
  useState(() => controller.setEditMode(isEdit));

  const removeAction = isEdit ? (
    <Pressable
      onPress={() => controller.handleRemove().catch(logFailure('handleRemove error: '))}
      accessibilityRole="button"
      accessibilityLabel="移除商品"
      style={styles.remove}
    >
      <AppIcon codePoint={orderGlyphs.remove} size={24} color={colors.danger} />
    </Pressable>
  ) : null;

  return (
    <View style={styles.page} testID="order-offline-goods-select">
      <PageAppBar title="商品" actions={removeAction} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FormItem
            label="商品分类"
            onPress={() =>
              controller.showCategoryPicker().catch(logFailure('showCategoryPicker error: '))
            }
          >
            <PickerValue text={controller.categoryName} />
          </FormItem>
          <RowDivider />
          <FormItem
            label="商品名称"
            onPress={() =>
              controller.showGoodsPicker().catch(logFailure('showGoodsPicker error: '))
            }
          >
            <PickerValue text={controller.goodsName} />
          </FormItem>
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
        </View>
        <Button
          mode="contained"
          onPress={() => controller.submit()}
          style={styles.submit}
          labelStyle={{ fontSize: app.theme.sizes.filledButton.fontSize }}
          maxFontSizeMultiplier={1}
        >
          完成
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: w(24) },
  card: { backgroundColor: colors.white, borderRadius: r(20), paddingHorizontal: w(30) },
  picked: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  remove: { padding: w(20) },
  submit: { marginTop: w(60) },
});
