/*
 * Draws the club's own goods as cards with edit and delete buttons, plus an add button beside the
 * list. All three go through openDialog, which opens the shared form or delete dialog and
 * refreshes the list when it reports success. The dialogs are not handed the controller: they find
 * the registered one themselves, as openDialog does.
 */
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../../common/app';
import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { logFailure } from '../../../common/logger';
import { h, w } from '../../../common/scale';
import { dialogOf, type AppDialog } from '../../../components/app_dialog/app_dialog';
import { GoodsCard } from '../../../components/goods_card';
import { TouchTarget } from '../../../components/touch_target';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { GoodsListTab } from '../components/goods_list_tab';
import { FormDialog } from './components/form_dialog';
import { RemoveDialog } from './components/remove_dialog';
import { GoodsSelfController } from './controller';
import type { GoodsSelfVo } from './model';

/** Opens the dialog; after a confirmed save or delete the list on screen asks for page 1 again. */
function openDialog(dialog: AppDialog<GoodsSelfVo>, goods?: GoodsSelfVo): void {
  // The goods passed here become the dialog's state; leaving them out is what makes the form
  // create instead of update.
  dialog
    .open(goods)
    .then((result) => {
      // Any result other than true, such as that of a dialog left without saving, asks for
      // nothing. The controller is looked up when the dialog ends, not when it opens, and an error
      // from here reaches the catch below too.
      if (result === true) registry.find(GoodsSelfController).onRefresh();
    })
    .catch(logFailure('goods dialog error: '));
}

const renderGoodsCard: ListRenderItem<GoodsSelfVo> = ({ item }) => (
  <GoodsCard
    testID={`self-goods-${item.id ?? ''}`}
    pictureUrl={item.pictureUrl}
    name={item.name}
    lines={[`库存：${formatNumberText(item.stockCount, '0')}`]}
    buttons={[
      { title: '编辑', onPress: () => openDialog(dialogOf(FormDialog), item) },
      {
        title: '删除',
        color: colors.danger,
        onPress: () => openDialog(dialogOf(RemoveDialog), item),
      },
    ]}
  />
);
/**
 * Rows without an id share the key ''.
 */
const keyOfGoods = (goods: GoodsSelfVo) => goods.id ?? '';

/**
 * The label keeps its size when the system font grows (maxFontSizeMultiplier is 1), because the
 * button's height is fixed in the styles.
 */
function AddButton() {
  const size = app.theme.sizes.outlinedButton;
  // Opens with no goods, so the form starts empty, is titled "新增" and ends in createGoods.
  const add = () => openDialog(dialogOf(FormDialog));
  return (
    <TouchTarget onPress={add}>
      {(hitSlop) => (
        <Button
          mode="outlined"
          compact
          onPress={add}
          hitSlop={hitSlop}
          style={[styles.add, { borderRadius: size.radius }]}
          labelStyle={[styles.addLabel, { fontSize: size.fontSize }]}
          maxFontSizeMultiplier={1}
        >
          新增
        </Button>
      )}
    </TouchTarget>
  );
}

/** "自有商品": the club's own goods, created, edited and deleted through the dialogs. */
export function GoodsSelfView() {
  const controller = useController(GoodsSelfController);
  return (
    <GoodsListTab
      controller={controller}
      renderItem={renderGoodsCard}
      keyExtractor={keyOfGoods}
      trailing={<AddButton />}
      testID="goods-self-view"
    />
  );
}

const styles = StyleSheet.create({
  add: {
    borderColor: colors.primary,
    backgroundColor: colors.white,
    justifyContent: 'center',
    height: h(72),
  },
  addLabel: { color: colors.primary, marginVertical: w(8), marginHorizontal: w(24) },
});
