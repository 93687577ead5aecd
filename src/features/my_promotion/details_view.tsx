/*
 * Shows six label and value lines for one customer, the one kept as `selected` on the list page's
 * controller. It requests nothing itself: it looks that controller up in the registry, listens to
 * it and reads the selection at each draw. Without a controller or a selection the rows are built
 * from null, so the page still draws.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { yuanOfDecimal } from '../../common/format';
import { sp, w } from '../../common/scale';
import { FlatCard } from '../../components/flat_card';
import { PageAppBar } from '../../components/page_app_bar';
import { Text } from '../../components/text';
import { Observable } from '../../state/controller';
import { useListenable } from '../../state/hooks';
import { registry } from '../../state/registry';
import { MyPromotionController } from './controller';
import { boundOrNot, type MyPromotionVo } from './model';

/** Listened to when no list is behind the page (it was reached by its address). */
const nothingSelected = new Observable(null);

/** The list page's controller, or null: the details page registers none of its own. */
function useListController(): MyPromotionController | null {
  // The initializer runs on the first render only, so the page keeps one answer, controller or
  // null, for as long as it is mounted.
  const [controller] = useState(() =>
    registry.isRegistered(MyPromotionController) ? registry.find(MyPromotionController) : null,
  );
  // Hooks must run in the same order on every render, so this one is called for a null controller
  // too.
  useListenable(controller ?? nothingSelected);
  return controller;
}

/**
 * In the first three rows null and "" both become "未绑定"; count and time turn only null or
 * undefined into "". The labels also serve as React keys, so they must differ.
 */
function rowsOf(customer: MyPromotionVo | null): [string, string][] {
  return [
    ['用户昵称', boundOrNot(customer?.newUserNickname)],
    ['用户名称', boundOrNot(customer?.newUserRealName)],
    ['用户电话', boundOrNot(customer?.newUserTelephone)],
    ['订单金额', yuanOfDecimal(customer?.orderAmount)],
    ['订单数量', customer?.orderCount ?? ''],
    ['注册时间', customer?.createTime ?? ''],
  ];
}

/** "用户详情": the customer last chosen on the own promotion list. */
export function MyPromotionDetails() {
  const controller = useListController();
  return (
    <View style={styles.page} testID="my-promotion-details">
      <PageAppBar />
      <FlatCard style={styles.card}>
        {rowsOf(controller?.selected ?? null).map(([label, value]) => (
          <Text key={label} style={styles.line}>{`${label}：${value}`}</Text>
        ))}
      </FlatCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: { margin: w(24), padding: w(30) },
  line: { fontSize: sp(28), color: colors.textHint, lineHeight: sp(56) },
});
