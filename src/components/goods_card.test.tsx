/*
 * Exercises `GoodsCard` together with the `GoodsPicture` inside it, through rendered text,
 * flattened styles and the image's props. The cases go from content and buttons, to sizes given in
 * design units, to the picture's fallback when its address is missing or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sp, w } from '../common/scale';
import { renderPage } from '../test/render';
import { GoodsCard, stockCardType } from './goods_card';

/**
 * Styles reach the elements as arrays of a fixed sheet plus per-card values; flattening merges
 * them so that one property can be compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('GoodsCard', () => {
  it('shows the heading, the name, the grey lines and buttons that answer a tap', async () => {
    const adjust = jest.fn();
    const { user } = renderPage(() => (
      <GoodsCard
        testID="card"
        pictureUrl="https://example.com/a.png"
        name={null}
        heading="调整时间：2024-11-30 09:30:00"
        lines={['入库：2.5', '原因：拆零']}
        buttons={[{ title: '调整', onPress: adjust }]}
      />
    ));
    expect(screen.getByText('调整时间：2024-11-30 09:30:00')).toBeTruthy();
    expect(screen.getByText('入库：2.5')).toBeTruthy();
    expect(screen.getByText('原因：拆零')).toBeTruthy();
    await user.press(screen.getByText('调整'));
    expect(adjust).toHaveBeenCalledTimes(1);
  });

  // Each row holds the props added to the card, the picture's side, the name's type and the grey
  // lines' size, all in design units. The empty look in the first row exercises the defaults: 140,
  // 28 bold and 24.
  it.each([
    ['the goods lists', {}, 140, { fontSize: 28, fontWeight: 'bold' }, 24],
    [
      'the stock lists',
      { pictureSize: 200, type: stockCardType },
      200,
      { fontSize: 30, fontWeight: '600' },
      26,
    ],
  ])('draws the picture square and the type of %s', (_case, look, side, name, line) => {
    renderPage(() => (
      <GoodsCard testID="card" pictureUrl={null} name="记分牌" lines={['库存：3']} {...look} />
    ));
    // The expected side goes through the same `w` as the component, so the check holds whatever
    // scale the test environment has.
    expect(styleOf('goods-card-picture')).toMatchObject({ width: w(side), height: w(side) });
    expect(textStyleOf('记分牌')).toMatchObject({ ...name, fontSize: sp(name.fontSize) });
    expect(textStyleOf('库存：3')).toMatchObject({ fontSize: sp(line) });
  });

  it('keeps the grey square alone without an address or after a failed load, and tries a new address', async () => {
    function Switching() {
      const [url, setUrl] = useState<string | null>('https://example.com/missing.png');
      return (
        <>
          <GoodsCard testID="card" pictureUrl={url} name="奶茶" lines={[]} />
          <Pressable onPress={() => setUrl('https://example.com/b.png')} testID="next" />
          <Pressable onPress={() => setUrl(null)} testID="none" />
        </>
      );
    }
    const { user } = renderPage(Switching);
    // No image is really loaded here; the event runs the `onError` handler, which remembers the
    // address that failed.
    fireEvent(screen.getByTestId('goods-card-picture-image'), 'error');
    expect(screen.queryByTestId('goods-card-picture-image')).toBeNull();
    expect(styleOf('goods-card-picture')).toMatchObject({ backgroundColor: '#F2F2F2' });
    await user.press(screen.getByTestId('next'));
    // The remembered failure is missing.png, which no longer equals the current address, so b.png
    // is drawn without any reset of the failed state.
    expect(screen.getByTestId('goods-card-picture-image').props.source).toEqual({
      uri: 'https://example.com/b.png',
    });
    await user.press(screen.getByTestId('none'));
    expect(screen.queryByTestId('goods-card-picture-image')).toBeNull();
  });
});
