/*
 * Shows the club's own goods as a list tab and opens the add, edit and delete dialogs from it. The
 * cards and the add button share one helper, which hands the dialog a row's goods, or none for a
 * new one, and waits for its result. The helper is outside any component, so it reaches the list's
 * controller through the registry.
 */
import type { ListRenderItem } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { logFailure } from '../../../common/logger';
import { dialogOf, type AppDialog } from '../../../components/app_dialog/app_dialog';
import { OutlinedButton } from '../../../components/app_button';
import { GoodsCard } from '../../../components/goods_card';
import { useController } from '../../../state/hooks';
import { registry } from '../../../state/registry';
import { GoodsListTab } from '../components/goods_list_tab';
import { FormDialog } from './components/form_dialog';
import { RemoveDialog } from './components/remove_dialog';
import { GoodsSelfController } from './controller';
import type { GoodsSelfVo } from './model';

/** Opens the dialog; after a confirmed save or delete the list on screen asks for page 1 again. */
function openDialog(dialog: AppDialog<GoodsSelfVo>, goods?: GoodsSelfVo): void {
  dialog
    .open(goods)
    .then((result) => {
      // Looked up once the dialog has ended, so the controller registered at that moment is the
      // one refreshed.
      if (result === true) registry.find(GoodsSelfController).onRefresh();
    })
    .catch(logFailure('goods dialog error: '));
}

/**
 * Defined outside the view, so the list gets the same function at every render.
 */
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
const keyOfGoods = (goods: GoodsSelfVo) => goods.id ?? '';

/**
 * Opening without a goods is what makes the form a creation: its title reads "新增" and its save
 * calls `createGoods`.
 */
function AddButton() {
  return (
    <OutlinedButton
      title="新增"
      color={colors.primary}
      borderColor={colors.primary}
      onPress={() => openDialog(dialogOf(FormDialog))}
    />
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
