/*
 * Renders single cells and reads their flattened styles, to hold the figure and label to fixed
 * sizes and to keep long figures whole.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumberCell } from './number_cell';

/**
 * The style may be an array of parts; flattening merges them, so the checks see the values that
 * win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NumberCell', () => {
  it('shows the figure in black over its grey label, at fixed sizes, in a cell of the given width', () => {
    render(<NumberCell value="100.0" label="订单金额" width={230} testID="cell" />);
    expect(styleOf('100.0')).toMatchObject({ fontSize: 18, color: '#000000' });
    expect(styleOf('订单金额')).toMatchObject({ fontSize: 12, color: '#999999' });
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
      width: 230,
    });
  });

  it('lets a long figure wrap inside its cell rather than cut it', () => {
    render(<NumberCell value="12345678901234567890" label="订单数" width={80} />);
    // An unset numberOfLines leaves the text free to take more lines instead of ending in an
    // ellipsis.
    expect(screen.getByText('12345678901234567890').props.numberOfLines).toBeUndefined();
    expect(styleOf('12345678901234567890')).toMatchObject({ textAlign: 'center' });
  });
});
