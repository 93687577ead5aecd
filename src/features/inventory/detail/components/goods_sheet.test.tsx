/*
 * Opens the goods sheet from a small page, lets the options arrive afterwards and picks one,
 * following the sheet from empty to closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../../../components/text';
import { Listenable } from '../../../../state/listenable';
import { renderPage } from '../../../../test/render';
import type { GoodsOption } from '../../model';
import { showGoodsSheet } from './goods_sheet';

class GoodsSource extends Listenable {
  goodsOptions: GoodsOption[] = [];

  /**
   * The options are set before notify, so a listener that reads them when called finds the new
   * list.
   */
  arrive(options: GoodsOption[]): void {
    this.goodsOptions = options;
    this.notify();
  }
}

const source = new GoodsSource();
/**
 * Filled by the page's callback and not emptied between tests.
 */
const picked: GoodsOption[] = [];

function DetailPage() {
  return (
    <Pressable onPress={() => showGoodsSheet(source, (option) => picked.push(option))}>
      <Text>添加商品</Text>
    </Pressable>
  );
}

it('shows "暂无商品" until the options come, then a row each with its divider; a row tapped twice is handed on once', async () => {
  const { user } = renderPage(DetailPage);
  await user.press(screen.getByText('添加商品'));
  expect(screen.getByText('暂无商品')).toBeTruthy();

  act(() =>
    source.arrive([
      { label: '可乐', value: 'g1' },
      { label: '雪碧', value: 'g2' },
    ]),
  );
  // Two options give 1 + 2 = 3 dividers.
  expect(screen.queryByText('暂无商品')).toBeNull();
  // The header's divider, then one under every row, the last one too.
  expect(screen.getAllByTestId('goods-sheet-divider')).toHaveLength(3);

  const row = screen.getByText('雪碧');
  // Both presses share one act, so the sheet is not redrawn between them and the second still
  // meets the mounted row.
  act(() => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  expect(screen.queryByTestId('goods-sheet')).toBeNull();
  expect(picked).toEqual([{ label: '雪碧', value: 'g2' }]);
});
