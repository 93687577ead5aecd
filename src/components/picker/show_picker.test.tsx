/*
 * Drives the picker as a user does: a button on a rendered page opens it, the wheel may be turned,
 * then the sheet is confirmed or dismissed. Results are read from one `onConfirm` mock shared by
 * the cases, and from whether the sheet is still on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { renderPage } from '../../test/render';
import { showPicker } from './show_picker';

const labels = ['全部', '供应商甲', '供应商乙'];
const onConfirm = jest.fn();

function openWith(selected: number[]) {
  function Page() {
    return (
      <View>
        <Button onPress={() => showPicker({ labels, selected, onConfirm })}>pick</Button>
      </View>
    );
  }
  const rendered = renderPage(Page);
  return { ...rendered, pick: () => rendered.user.press(screen.getByText('pick')) };
}

/**
 * The scroll event alone updates the chosen row; the momentum end then settles the wheel at once,
 * without waiting for its timer.
 */
function turnWheelTo(y: number) {
  const contentOffset = { x: 0, y };
  fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset } });
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset },
  });
}

// The mock outlives each case, so calls left over would break the exact comparisons of
// `mock.calls`.
beforeEach(() => onConfirm.mockClear());

describe('showPicker', () => {
  it.each([
    ['the preselected row', [2], 2],
    ['the first row without a preselection', [], 0],
    ['the last row for a preselection past the end', [7], 2],
  ])('"确定" without turning reports %s', async (_case, selected, index) => {
    const { user, pick } = openWith(selected);
    await pick();
    expect(screen.getByText('供应商乙')).toBeTruthy();
    await user.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  // With rows 50 high, 98 / 50 = 1.96 rounds to row 2; -40 and 400 fall outside the list and are
  // clamped to rows 0 and 2.
  it.each([
    [50, 1],
    [98, 2],
    [-40, 0],
    [400, 2],
  ])('reports the row the wheel rests on (offset %p gives %p)', async (y, index) => {
    const { user, pick } = openWith([0]);
    await pick();
    act(() => turnWheelTo(y));
    await user.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([[index]]);
  });

  it.each([
    ['"取消"', () => screen.getByText('取消')],
    ['a tap outside', () => screen.getByTestId('picker-sheet-backdrop')],
  ])('%s closes the sheet and reports nothing', async (_case, target) => {
    const { user, pick } = openWith([1]);
    await pick();
    // Offset 100 moves the choice from row 1 to row 2, so there is a changed choice to discard.
    act(() => turnWheelTo(100));
    await user.press(target());
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
