/*
 * Shows a list of labels on a wheel in a bottom sheet and reports the chosen position through a
 * callback. `showPicker` clamps the preselection and opens the dialog; `PickerSheet` holds the
 * current row while the wheel turns. Only the confirm button passes that row on, after the dialog
 * has been told to close.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { showDialog } from '../../router/navigation';
import { Text } from '../text';
import { clampIndex, Wheel } from './wheel';
import { DialogScrim } from '../dialog_scrim';

export interface PickerOptions {
  /**
   * Their order is the result's meaning, as a position is reported and not a text; equal labels
   * therefore stay distinct.
   */
  labels: readonly string[];
  /** Preselected indexes, one per column; the first one counts (row 0 when none). */
  selected?: readonly number[];
  /** Called on "确定" with the index into `labels`; "取消" and other closings call nothing. */
  onConfirm?: (index: number) => void;
}

const wheelHeight = 300;
/**
 * The wheel pads its content by (300 - 50) / 2 = 125 above and below, so at offset 0 the first row
 * lies in the band.
 */
const itemHeight = 50;

function PickerSheet({
  labels,
  initialIndex,
  onCancel,
  onConfirm,
}: {
  labels: readonly string[];
  initialIndex: number;
  onCancel: () => void;
  onConfirm: (index: number) => void;
}) {
  // A ref, as a turn needs no redraw of the sheet. It must start at the preselected row, because
  // the wheel reports only a move to another row.
  const index = useRef(initialIndex);
  // Applied as padding inside the sheet, so its background reaches the screen edge while the wheel
  // stays above the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogScrim onPress={onCancel} testID="picker-backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="picker-sheet">
        <View style={styles.header}>
          <Pressable onPress={onCancel} style={styles.headerButton} accessibilityRole="button">
            <Text style={[styles.headerText, styles.cancel]}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(index.current)}
            style={styles.headerButton}
            accessibilityRole="button"
          >
            <Text style={[styles.headerText, styles.confirm]}>确定</Text>
          </Pressable>
        </View>
        <Wheel
          labels={labels}
          initialIndex={initialIndex}
          onIndexChange={(next) => (index.current = next)}
          height={wheelHeight}
          itemHeight={itemHeight}
        />
      </View>
    </View>
  );
}

/**
 * The app's one-column picker in a bottom sheet over the page on top; returns at once.
 * ```ts
 * showPicker({ labels: ['全部', '供应商甲'], selected: [0], onConfirm: (index) => choose(index) });
 * ```
 */
export function showPicker({ labels, selected = [], onConfirm }: PickerOptions): void {
  // With three labels, [7] gives 2 and [-1] gives 0; an empty list gives 0 too, although no such
  // row exists.
  const initialIndex = clampIndex(selected[0] ?? 0, labels.length);
  showDialog<never>((close) => (
    <PickerSheet
      labels={labels}
      initialIndex={initialIndex}
      onCancel={() => close()}
      onConfirm={(index) => {
        // Comes before the callback, so a callback that throws or opens another dialog finds this
        // one already told to close.
        close();
        // For an empty list the index is still 0, which would point at no label, so the sheet just
        // closes.
        if (labels.length > 0) onConfirm?.(index);
      }}
    />
  ));
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerButton: { paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { fontSize: 20 },
  cancel: { color: colors.textMain },
  confirm: { color: colors.primary },
});
