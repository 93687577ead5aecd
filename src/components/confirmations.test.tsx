import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDialogsOf, openDialogs } from '../router/dialogs';
import { renderPage } from '../test/render';
import { confirmRemove, confirmResetPassword } from './confirmations';
import { Text } from './text';

// The digits come from the app's reset-password setting, whatever it holds.
jest.mock('../config/default_reset_password', () => ({ defaultResetPassword: () => '246810' }));

const work = jest.fn<Promise<unknown>, []>();

const asks = {
  reset: () => confirmResetPassword(work),
  remove: () => confirmRemove(work),
};

function ListPage() {
  return (
    <View>
      {Object.entries(asks).map(([name, ask]) => (
        <Pressable key={name} onPress={ask}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// `mockReset` also removes replies queued by an earlier case, so the default success has to be set
// again each time.
beforeEach(() => work.mockReset().mockResolvedValue(undefined));

afterEach(async () => {
  await act(async () => dropDialogsOf(new Set(openDialogs.value.map((dialog) => dialog.owner))));
});

describe.each([
  ['reset', '确定要将密码重置为246810吗？'],
  ['remove', '确定要删除吗？'],
] as const)('the %s confirmation', (name, question) => {
  it('asks under "提示"; "取消" and a tap outside close it without the work', async () => {
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText(name));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    // Both in the one colour of confirmations that name none.
    for (const label of ['取消', '确定']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#000000');
    }
    await user.press(screen.getByText('取消'));
    expect(screen.queryByText(question)).toBeNull();
    await user.press(screen.getByText(name));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText(question)).toBeNull();
    expect(work).not.toHaveBeenCalled();
  });

  it('"确定" does the work once with the dialog open; its success closes it, a failure keeps it', async () => {
    work.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { user } = renderPage(ListPage);
    await user.press(screen.getByText(name));
    await user.press(screen.getByText('确定'));
    expect(screen.getByText(question)).toBeTruthy();
    await user.press(screen.getByText('确定'));
    expect(screen.queryByText(question)).toBeNull();
    expect(work).toHaveBeenCalledTimes(2);
  });
});
