/*
 * Shows one stock-taking with its lines and offers adding goods until it is finished. The record
 * comes from the page arguments and goes into the controller, an effect starts the load, and
 * rendering then reads the controller's fields. Without lines the body is a load state or the hint
 * to add goods; with lines it is a list of cards. The base info is drawn in each of these bodies,
 * so it is visible before any line has come.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../common/colors';
import { logFailure } from '../../../common/logger';
import { h, sp } from '../../../common/scale';
import { TextButton } from '../../../components/app_button';
import { LoadState } from '../../../components/load_state';
import { PageAppBar } from '../../../components/page_app_bar';
import { listKeyOf } from '../../../components/paged_list/row_key';
import { closePageOf } from '../../../router/navigation';
import { usePageArguments } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { BarTextAction } from '../components/bar_text_action';
import type { InventoryDetailVo, InventoryVo } from '../model';
import { BaseInfo } from './components/base_info';
import { FooterButtons } from './components/footer_buttons';
import { LineCard } from './components/line_card';
import { InventoryDetailController } from './controller';

/** Cards are keyed by their line record: added lines have no id, and goods may repeat. */
const keyOfLine = (line: InventoryDetailVo) => listKeyOf(line, null);

/** No lines: the hint that adds one once the server's lines have come; until then, their load. */
function EmptyLines({ controller }: { controller: InventoryDetailController }) {
  const { linesLoad } = controller;
  // No lines can mean "not loaded yet", "failed" or "really none", so the load state is asked
  // before the hint is offered. Only a failed load sets `failed`; the other unfinished states show
  // as still loading.
  if (linesLoad !== 'loaded') {
    return (
      <View style={styles.body}>
        <BaseInfo inventory={controller.inventory} />
        <LoadState failed={linesLoad === 'failed'} onRetry={() => void controller.retryLines()} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <BaseInfo inventory={controller.inventory} />
      <View style={styles.hint}>
        <TextButton
          title="点击添加商品，开始盘点"
          color={colors.primary}
          fontSize={sp(30)}
          onPress={() => controller.showGoodsModal()}
        />
      </View>
    </View>
  );
}

function Lines({ controller, done }: { controller: InventoryDetailController; done: boolean }) {
  // FlatList skips its rows while its props are unchanged, and an update that kept the same
  // `lines` array would go unseen. The version is therefore passed as `extraData`, to the cards,
  // and as a dependency of the row renderer.
  const version = controller.getVersion();
  const renderLine: ListRenderItem<InventoryDetailVo> = useCallback(
    ({ item }) => <LineCard line={item} done={done} version={version} controller={controller} />,
    [controller, done, version],
  );
  return (
    <FlatList
      style={styles.body}
      data={controller.lines}
      extraData={version}
      renderItem={renderLine}
      keyExtractor={keyOfLine}
      ListHeaderComponent={<BaseInfo inventory={controller.inventory} />}
      contentContainerStyle={styles.linesEnd}
      keyboardShouldPersistTaps="handled"
      // Every update redraws the cards that are drawn: keep a few screens of them, not twenty.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      testID="inventory-lines"
    />
  );
}

/**
 * One stock-taking: counted line by line while open, read-only once finished. Opened without
 * its stock-taking (a typed address, a reload), it asks for nothing and goes back.
 */
export function InventoryDetail() {
  const inventory = usePageArguments<InventoryVo>() ?? null;
  const controller = useController(
    InventoryDetailController,
    () => new InventoryDetailController(inventory),
  );
  // A ref survives redraws without causing one. It keeps the load or the close from running twice
  // when the effect runs again, as React's strict mode makes it do in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Closing changes navigation state, so it waits for the effect instead of happening during
    // render. The page is thus drawn once with a null stock-taking, which is why the footer below
    // is left out in that case.
    if (controller.inventory === null) closePageOf(controller);
    else controller.fetchData().catch(logFailure('fetchData error: '));
  }, [controller]);

  // One flag switches the whole page: the title, the add action, the cards and the footer all
  // follow it.
  const done = controller.isDone.value;
  return (
    <View style={styles.page} testID="inventory-detail">
      <PageAppBar
        title={done ? '盘点详情' : '盘点'}
        actions={
          done ? null : (
            <BarTextAction title="添加商品" onPress={() => controller.showGoodsModal()} />
          )
        }
      />
      {controller.lines.length === 0 ? (
        <EmptyLines controller={controller} />
      ) : (
        <Lines controller={controller} done={done} />
      )}
      {controller.inventory === null ? null : <FooterButtons controller={controller} done={done} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(160) },
  linesEnd: { paddingBottom: h(24) },
});
