/*
 * Checks how the radio group combines its own selection with the value given by the page, in both
 * looks. The tests find choices by role and checked state, as a screen reader would, and touch
 * styles only for the circle's dot.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRadioGroup, type AppRadio } from './app_radio_group';

const radios: AppRadio[] = [
  { label: '现金', value: 1 },
  { label: '微信', value: 2 },
  { label: '支付宝', value: 3 },
];

const user = userEvent.setup();

describe('AppRadioGroup', () => {
  it('selects the tapped chip and reports it, also when it is already selected', async () => {
    const onChange = jest.fn();
    // `value` stays 1 throughout: the group moves its own selection on a tap, without waiting for
    // the page to pass the new value back.
    render(<AppRadioGroup radios={radios} value={1} onChange={onChange} />);
    expect(screen.getByRole('radio', { checked: true, name: '现金' })).toBeTruthy();
    await user.press(screen.getByText('支付宝'));
    await user.press(screen.getByText('支付宝'));
    // `choose` does not compare with the current selection, so the repeated tap reports 3 again.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true, name: '支付宝' })).toBeTruthy();
  });

  it('selects nothing for a value that matches no chip', () => {
    render(<AppRadioGroup radios={radios} value={9} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('follows a later value from the page, over an earlier tap', async () => {
    const { rerender } = render(<AppRadioGroup radios={radios} value={1} />);
    await user.press(screen.getByText('微信'));
    // The group compares the new value with the last one given, not with the tap: 3 differs from
    // 1, so it replaces the tapped 2. Passing 1 again would have kept the 2.
    rerender(<AppRadioGroup radios={radios} value={3} />);
    expect(screen.getByRole('radio', { checked: true, name: '支付宝' })).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});

describe('AppRadioGroup with circles', () => {
  it('draws a green dot in the chosen circle; the label takes the tap', async () => {
    const onChange = jest.fn();
    render(
      <AppRadioGroup
        look="circles"
        radios={[
          { label: '店长', value: 1 },
          { label: '店员', value: 2 },
        ]}
        value={2}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { checked: true, name: '店员' })).toBeTruthy();
    await user.press(screen.getByText('店长'));
    expect(onChange).toHaveBeenCalledWith(1);
    const chosen = screen.getByRole('radio', { checked: true, name: '店长' });
    // The circle is drawn before the label, so it is the first child.
    const circle = chosen.children[0];
    // Children may also be plain strings; this check narrows the type so that `props` can be read.
    if (circle === undefined || typeof circle === 'string') throw new Error('no circle');
    // The style is an array in which the checked border colour comes after the outline colour;
    // flattening lets the later one win.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ borderColor: '#96A333' });
    // The one child is the dot; an unchecked circle renders null there and has none.
    expect(circle.children).toHaveLength(1);
  });
});
