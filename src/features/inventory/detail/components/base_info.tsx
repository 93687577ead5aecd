/*
 * Shows the head of a stock-taking record from the inventory it is given; it keeps no state and
 * loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { sp, w } from '../../../../common/scale';
import { Text } from '../../../../components/text';
import type { InventoryVo } from '../../model';

/** Title, checker and kind of the stock-taking, over a divider. */
export function BaseInfo({ inventory }: { inventory: InventoryVo | null }) {
  // Each missing level falls back to an empty string, so a null inventory still draws all the
  // labels: the title line then reads just "标题：" instead of "标题：undefined".
  return (
    <View style={styles.info} testID="inventory-base-info">
      <Text style={styles.title}>{`标题：${inventory?.title ?? ''}`}</Text>
      <View style={styles.halves}>
        <Text style={styles.half}>{`盘点人：${inventory?.checker ?? ''}`}</Text>
        <Text style={styles.half}>{`盘点类型：${inventory?.inventoryType?.desc ?? ''}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The two halves share the row equally through flex: 1, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: colors.white, paddingHorizontal: w(30), paddingTop: w(30) },
  title: { fontSize: sp(32), color: colors.textMain, fontWeight: '500' },
  halves: { flexDirection: 'row', paddingVertical: w(20) },
  half: { flex: 1, fontSize: sp(26), color: colors.textHint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
