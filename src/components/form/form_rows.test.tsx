import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { requiredCheck } from './checks';
import { FilledButton } from '../app_button';
import { FormInput, type FormKeyboard } from './form_item';

describe('FormInput', () => {
  // An explicit `keyboard` beats `isNumber`, because the flag is consulted only when `keyboard` is
  // undefined. The last row pins this: 'default' with `isNumber` true still opens the plain
  // keyboard.
  it.each<[FormKeyboard | undefined, boolean, string]>([
    [undefined, false, 'default'],
    [undefined, true, 'numeric'],
    ['phone', false, 'phone-pad'],
    ['decimal', false, 'decimal-pad'],
    ['default', true, 'default'],
  ])('keyboard %p (isNumber %p) opens the %s keyboard', (keyboard, isNumber, type) => {
    render(
      <FormInput
        label="手机号码"
        keyboard={keyboard}
        isNumber={isNumber}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('手机号码').props.keyboardType).toBe(type);
  });

  it('shows the message under the field until the page takes it away, and obscures a password', () => {
    const { rerender } = render(
      <FormInput
        label="初始密码"
        secureTextEntry
        message="必填项不能为空"
        onChangeText={jest.fn()}
      />,
    );
    // No placeholder is passed, so the field is found by the hint it builds itself, "请输入" followed
    // by the label.
    expect(screen.getByPlaceholderText('请输入初始密码').props.secureTextEntry).toBe(true);
    expect(screen.getByText('必填项不能为空')).toBeTruthy();
    rerender(
      <FormInput label="初始密码" secureTextEntry message={null} onChangeText={jest.fn()} />,
    );
    expect(screen.queryByText('必填项不能为空')).toBeNull();
  });

  it('with a value shows the page state, so clearing the state clears the field', async () => {
    function Form() {
      const [name, setName] = useState('');
      return (
        <>
          <FormInput label="真实姓名" value={name} onChangeText={setName} />
          <FilledButton title="清空" onPress={() => setName('')} />
        </>
      );
    }
    const user = userEvent.setup();
    render(<Form />);
    await user.type(screen.getByLabelText('真实姓名'), '王五');
    expect(screen.getByLabelText('真实姓名').props.value).toBe('王五');
    // Pressing the button changes only the page's state; the field empties because its `value`
    // comes from there.
    await user.press(screen.getByText('清空'));
    expect(screen.getByLabelText('真实姓名').props.value).toBe('');
  });
});

describe('requiredCheck', () => {
  // Only '' fails: a single space and '0' both pass, so the check neither trims nor tests for
  // falsiness.
  it.each([
    ['', '必填项不能为空'],
    [' ', null],
    ['0', null],
  ])('%p gives %p', (value, message) => expect(requiredCheck(value)).toBe(message));
});
