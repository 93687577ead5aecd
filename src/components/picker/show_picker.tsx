import { useRef } from 'react';

import { showDialog } from '../../router/navigation';
import { BottomSheet } from '../bottom_sheet';
import { clampIndex, Wheel } from './wheel';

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
  const index = useRef(initialIndex);
  return (
    <BottomSheet
      onCancel={onCancel}
      confirm={{ label: '确定', onPress: () => onConfirm(index.current) }}
      testID="picker-sheet"
    >
      <Wheel
        labels={labels}
        initialIndex={initialIndex}
        onIndexChange={(next) => (index.current = next)}
        height={wheelHeight}
        itemHeight={itemHeight}
      />
    </BottomSheet>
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
