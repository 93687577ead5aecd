/*
 * Presses the two buttons in their busy state and checks that `onPress` stays silent. They differ
 * in the label: the filled button swaps its title for a busy text, the text button keeps its own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilledButton, TextButton } from './app_button';

describe('FilledButton', () => {
  it('reads the busy text and ignores taps while busy, without being drawn disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(<FilledButton title="完成" busy onPress={onPress} />);
    await user.press(screen.getByText('提交中...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: false });
    // The same mock is kept across the rerender, so a count of one means only the press after busy
    // ended got through.
    rerender(<FilledButton title="完成" onPress={onPress} />);
    await user.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  it('keeps its label in its colour and ignores taps while busy', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<TextButton title="确定" color="#96A333" busy onPress={onPress} />);
    // Flattening merges nested style arrays, leaving the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe('#96A333');
    await user.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
