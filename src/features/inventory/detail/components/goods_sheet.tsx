/*
 * Shows a bottom sheet of goods to pick from, fed by a live source rather than a fixed list, so it
 * can open before the goods have arrived. The body listens to the source and draws what
 * `goodsOptions` holds at each update. A tap travels from the row up to `showGoodsSheet`, which
 * closes the dialog before it hands the option to the caller.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { h, sp, w } from '../../../../common/scale';
import { BottomSheet } from '../../../../components/bottom_sheet';
import { Text } from '../../../../components/text';
import type { DialogHandle } from '../../../../router/dialogs';
import { showDialog } from '../../../../router/navigation';
import { useListenable } from '../../../../state/hooks';
import type { Listenable } from '../../../../state/listenable';
import type { GoodsOption } from '../../model';

/**
 * The part of the controller the sheet depends on. Its owner must notify listeners after replacing
 * `goodsOptions`, or an open sheet keeps the old rows.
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
  // The source stays the same object when its options change, so the props alone would not bring a
  // redraw.
  useListenable(source);
  const options = source.goodsOptions;
  // Also the case while the first request is still out or after it failed: the sheet sees only an
  // empty array.
  if (options.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无商品</Text>
      </View>
    );
  }
  // The index keeps keys apart when options share a value or have none: two without a value give
  // ":0" and ":1".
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
  return (
    <BottomSheet title="添加商品" onCancel={onCancel} testID="goods-sheet" style={styles.sheet}>
      <Divider />
      <View style={styles.body}>
        <ModalBody source={source} onPick={onPick} />
      </View>
    </BottomSheet>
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
  // `handle` is read only inside the tap callback, which runs once `showDialog` has returned and
  // the constant is set.
  const handle: DialogHandle<never> = showDialog<never>((close) => (
    <GoodsSheet
      source={source}
      onCancel={() => close()}
      onPick={(option) => {
        // Without this check a quick double tap would call `onPick` twice, and the controller adds
        // a line at each call.
        if (!handle.isOpen()) return;
        close();
        onPick(option);
      }}
    />
  ));
  return handle;
}

/**
 * The fixed sheet height gives `body` a bounded space, so a long list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  sheet: { height: h(800) },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: sp(28), color: colors.textHint },
  row: { paddingHorizontal: w(30), paddingVertical: w(28) },
  rowText: { fontSize: sp(28), color: colors.textMain },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
