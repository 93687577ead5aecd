/*
 * Renders one `NumberCell` and checks its two texts and the cell's width against the styles that
 * were really passed down.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumberCell } from './number_cell';

/**
 * Styles arrive as arrays; flattening merges them, so size and overriding colour can be matched
 * together.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NumberCell', () => {
  it('shows the figure as given over its label, at fixed sizes, in a cell of the given width', () => {
    render(
      <NumberCell value="100.0" label="订单金额" width={230} valueColor="#96A333" testID="cell" />,
    );
    expect(styleOf('100.0')).toMatchObject({ fontSize: 18, color: '#96A333' });
    expect(styleOf('订单金额')).toMatchObject({ fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
      width: 230,
    });
  });
});
