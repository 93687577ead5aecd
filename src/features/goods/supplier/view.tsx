/*
 * Draws the supplier tab of the goods page: a paged, searchable list with a chip that narrows it
 * to one supplier site. The view obtains the controller and hands it to the shared list tab, while
 * the chip, passed in as the trailing element, looks up the same controller for itself. A choice
 * in the picker thus goes to the controller, which reloads the rows and redraws the chip's label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { colors } from '../../../common/colors';
import { h, r, sp, w } from '../../../common/scale';
import { GoodsCard } from '../../../components/goods_card';
import { Text } from '../../../components/text';
import { TouchTarget } from '../../../components/touch_target';
import { useController, useFound } from '../../../state/hooks';
import { CatalogueFigures } from '../components/catalogue_figures';
import { GoodsListTab } from '../components/goods_list_tab';
import { GoodsSupplierController } from './controller';
import type { GoodsSupplierVo } from './model';

/**
 * Kept outside the component so that the list gets the same function on every render. An absent
 * supplier or brand leaves its label standing alone, and the figures take the whole row by spread,
 * so the record's field names double as prop names there.
 */
const renderGoodsCard: ListRenderItem<GoodsSupplierVo> = ({ item }) => (
  <GoodsCard
    testID={`supplier-goods-${item.id ?? ''}`}
    pictureUrl={item.goodsPictureUrl}
    name={item.goodsName}
    lines={[`供应商：${item.supplierName ?? ''}`, `品牌：${item.goodsBrandName ?? ''}`]}
    footer={<CatalogueFigures {...item} />}
  />
);
const keyOfGoods = (goods: GoodsSupplierVo) => goods.id ?? '';

/** The site chip: the chosen site, or "全部供应商", and a chevron. */
function SiteChip() {
  const controller = useFound(GoodsSupplierController);
  // The outer touch target and the inner Pressable share this handler, so both do the same thing.
  // With no sites loaded the controller answers with a toast instead of the picker.
  const choose = () => controller.showSupplierSitePicker();
  return (
    <TouchTarget onPress={choose} style={styles.chipPlace}>
      {(hitSlop) => (
        <Pressable
          style={styles.chip}
          onPress={choose}
          hitSlop={hitSlop}
          accessibilityRole="button"
          testID="supplier-site-chip"
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {controller.supplierSiteLabel || '全部供应商'}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={sp(32)} color={colors.primary} />
        </Pressable>
      )}
    </TouchTarget>
  );
}

/** "供应商商品": the suppliers' goods, filtered by site. */
export function GoodsSupplierView() {
  const controller = useController(GoodsSupplierController);
  return (
    <GoodsListTab
      controller={controller}
      renderItem={renderGoodsCard}
      keyExtractor={keyOfGoods}
      trailing={<SiteChip />}
      testID="goods-supplier-view"
    />
  );
}

/**
 * The width limit, the shrinking text and its single line work together: a long site label is cut
 * short and the chevron keeps its room.
 */
const styles = StyleSheet.create({
  chipPlace: { maxWidth: w(260) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    height: h(72),
    paddingHorizontal: w(20),
    borderRadius: r(10),
    backgroundColor: colors.white,
  },
  chipText: { flexShrink: 1, fontSize: sp(26), color: colors.textMain },
});
