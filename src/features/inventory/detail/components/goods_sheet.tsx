/*
 * Shows a sheet of goods over the current page and hands the tapped one to the caller. The caller
 * passes a live source; the list inside the sheet listens to it, so goods that arrive after the
 * sheet opens appear without reopening it. A tap on a row goes up through the `onPick` callbacks
 * to `showGoodsSheet`, which closes the dialog and then passes the option on. The scrim and the
 * cancel button close it without a pick.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../common/colors';
import { h, r, sp, w } from '../../../../common/scale';
import { DialogScrim } from '../../../../components/dialog_scrim';
import { Text } from '../../../../components/text';
import type { DialogHandle } from '../../../../router/dialogs';
import { showDialog } from '../../../../router/navigation';
import { useListenable } from '../../../../state/hooks';
import type { Listenable } from '../../../../state/listenable';
import type { GoodsOption } from '../../model';

/**
 * The list reads `goodsOptions` anew at each redraw, so the owner may replace the whole array, but
 * it must then notify its listeners or an open sheet keeps the old rows.
 */
interface GoodsSource extends Listenable {
  goodsOptions: GoodsOption[];
}

/** One goods, followed by its divider (the last one too). */
function OptionRow({ option, onPress }: { option: GoodsOption; onPress: () => void }) {
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
        <Text style={styles.rowText}>{option.label ?? ''}</Text>
      </Pressable>
      <Divider />
    </>
  );
}

/** The options as the source has them now: redrawn whenever it updates. */
function ModalBody({
  source,
  onPick,
}: {
  source: GoodsSource;
  onPick: (option: GoodsOption) => void;
}) {
  // Listening here rather than in `GoodsSheet` keeps the header and the scrim out of the redraw
  // when the goods arrive.
  useListenable(source);
  const options = source.goodsOptions;
  // The controller's array starts empty, so this text also shows while the first request for goods
  // is still running.
  if (options.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无商品</Text>
      </View>
    );
  }
  // The index is part of the key because a value may be absent or repeated: two options with value
  // "g1" get "g1:0" and "g1:1", and a third without a value gets ":2".
  return (
    <FlatList
      data={options}
      keyExtractor={(option, index) => `${option.value ?? ''}:${index}`}
      renderItem={({ item }) => <OptionRow option={item} onPress={() => onPick(item)} />}
    />
  );
}

function Divider() {
  return <View style={styles.divider} testID="goods-sheet-divider" />;
}

function GoodsSheet({
  source,
  onPick,
  onCancel,
}: {
  source: GoodsSource;
  onPick: (option: GoodsOption) => void;
  onCancel: () => void;
}) {
  // The sheet reaches the bottom edge of the screen, so the inset becomes padding that keeps the
  // last row clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onCancel} testID="goods-sheet-backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="goods-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>添加商品</Text>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
        <Divider />
        <View style={styles.body}>
          <ModalBody source={source} onPick={onPick} />
        </View>
      </View>
    </View>
  );
}

/**
 * The "添加商品" sheet over the page on top: a tap on a row closes it and hands the option on,
 * once; a second tap after that does nothing.
 */
export function showGoodsSheet(
  source: GoodsSource,
  onPick: (option: GoodsOption) => void,
): DialogHandle<never> {
  // The row callback below reads `handle`, which is assigned by the time a tap can run it.
  const handle: DialogHandle<never> = showDialog<never>((close) => (
    <GoodsSheet
      source={source}
      onCancel={() => close()}
      onPick={(option) => {
        // Closing comes before the hand-over, so a second tap finds the handle closed, and an
        // error thrown by the caller's `onPick` cannot leave the sheet up.
        if (!handle.isOpen()) return;
        close();
        onPick(option);
      }}
    />
  ));
  return handle;
}

/**
 * The sheet has a fixed scaled height; `body` takes what the header leaves, which gives the list a
 * bounded area to scroll in. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(800),
    backgroundColor: colors.white,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: w(30),
  },
  title: { fontSize: sp(32), fontWeight: '500', color: colors.textMain },
  cancel: { paddingHorizontal: w(30), paddingVertical: w(26) },
  cancelText: { fontSize: sp(28), color: colors.textSecondary },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: sp(28), color: colors.textHint },
  row: { paddingHorizontal: w(30), paddingVertical: w(28) },
  rowText: { fontSize: sp(28), color: colors.textMain },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
