/*
 * Renders the card from order JSON and checks what the user sees: the state text, which buttons
 * appear, the amounts and the goods rows. The tests go through showCard, which first parses the
 * JSON into a model object, so the model's reading is exercised together with the card.
 */
import { screen } from '@testing-library/react-native';

import { parseJson } from '../../../common/http/json';
import { renderPage } from '../../../test/render';
import { OfflineOrderVo } from '../model';
import { OrderCard } from './order_card';

/**
 * One set of mocks serves the whole file. Only the last test presses a button, so no earlier calls
 * mix into its check.
 */
const actions = { onCancel: jest.fn(), onPaid: jest.fn(), onDetail: jest.fn() };

function showCard(json: string) {
  const order = OfflineOrderVo.fromJson(parseJson(json));
  const { user } = renderPage(() => <OrderCard order={order} actions={actions} />);
  return { order, user };
}

/**
 * queryByText gives null for an absent title, so the filter keeps the titles on screen, in this
 * array's order and not the screen's.
 */
const buttons = () => ['取消', '付款', '订单详情'].filter((title) => screen.queryByText(title));

describe('OrderCard', () => {
  it.each([
    [
      'unpaid',
      '"status":{"desc":"正常","value":0},"paymentStatus":{"desc":"未付款","value":0}',
      '未付款',
      3,
    ],
    [
      'paid',
      '"status":{"desc":"正常","value":0},"paymentStatus":{"desc":"已付款","value":1}',
      '已付款',
      1,
    ],
    [
      'cancelled',
      '"status":{"desc":"已取消","value":1},"paymentStatus":{"desc":"未付款","value":0}',
      '已取消',
      1,
    ],
  ])('%s: shows "%s" with %s buttons', (_case, coded, state, count) => {
    showCard(`{"id":"7",${coded}}`);
    expect(screen.getByText(state)).toBeTruthy();
    expect(buttons()).toHaveLength(count);
  });

  it('without states shows all buttons, and absent values as empty text', () => {
    showCard('{"id":"7","contactNumber":"139"}');
    expect(buttons()).toEqual(['取消', '付款', '订单详情']);
    // Each of the three amount rows keeps its yuan sign when the amount is absent.
    expect(screen.getAllByText('￥')).toHaveLength(3);
    expect(screen.getByText('139')).toBeTruthy();
  });

  it('shows amounts with a fraction and one goods row per line', async () => {
    const { order, user } = showCard(
      '{"id":"7","amount":25,"couponAmount":0,"realAmount":24.5,"contactName":"刘一鸣","contactNumber":"139",' +
        '"itemList":[{"goodsName":"水","salePrice":3,"quantity":2},{"goodsName":"茶","salePrice":4.5,"quantity":1}]}',
    );
    for (const text of [
      '订单 7',
      '￥25.0',
      '￥0.0',
      '￥24.5',
      '刘一鸣139',
      '水',
      '￥3.0',
      'x2',
      '茶',
      '￥4.5',
    ]) {
      // getByText also throws on a second match, so each text in the list must occur exactly once
      // on the card.
      expect(screen.getByText(text)).toBeTruthy();
    }
    await user.press(screen.getByText('付款'));
    expect(actions.onPaid).toHaveBeenCalledWith(order);
  });
});
