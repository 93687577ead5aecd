/*
 * Drives the change-password page as a user would, by placeholder and button text, with the
 * service and the sign-out mocked. The real controller runs in between, so the tests cover the
 * form checks, the request body and the guard against a second save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from '../../../common/session';
import { CommonService } from '../../../services/common';
import { registry } from '../../../state/registry';
import { renderPage } from '../../../test/render';
import { ChangePassword } from './view';

jest.mock('../../../services/common', () => ({ CommonService: { updatePassword: jest.fn() } }));
jest.mock('../../../common/session', () => ({ signOut: jest.fn() }));

const updatePassword = CommonService.updatePassword as jest.Mock;
const logout = signOut as jest.Mock;

/**
 * Clearing the registry first keeps a controller, and its saving flag, from carrying over between
 * tests.
 */
function openPage() {
  registry.clear();
  renderPage(ChangePassword, { name: 'change-password' });
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const typeAll = (old: string, first: string, second: string) => {
  type('请输入旧密码', old);
  type('请输入新密码', first);
  type('请再次输入新密码', second);
};
/**
 * The async act lets pending promises and the state updates they cause settle before the test goes
 * on.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByText('保存'));
  });

// mockReset also drops the configured results, so the sign-out needs its resolved promise again
// before each test.
beforeEach(() => {
  updatePassword.mockReset();
  logout.mockReset().mockResolvedValue(undefined);
});

describe('ChangePassword', () => {
  it('shows every failed check under its field at "保存" and sends nothing', async () => {
    openPage();
    await save();
    expect(screen.getAllByText('必填项不能为空')).toHaveLength(3);
    typeAll('old', 'new-1', 'new-2');
    await save();
    // Both new-password rows report the mismatch, while the old password now passes.
    expect(screen.getAllByText('两次输入的密码不一致')).toHaveLength(2);
    expect(screen.queryByText('必填项不能为空')).toBeNull();
    expect(updatePassword).not.toHaveBeenCalled();
  });

  it('checks the confirm row as it is typed, the others only at "保存"', () => {
    openPage();
    type('请输入新密码', 'new-1');
    type('请再次输入新密码', 'new');
    // One message, not two: the first new-password row waits for "保存".
    expect(screen.getAllByText('两次输入的密码不一致')).toHaveLength(1);
    type('请再次输入新密码', 'new-1');
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
    // An emptied row reports the missing value, which pairCheck tests before the mismatch.
    type('请再次输入新密码', '');
    expect(screen.getAllByText('必填项不能为空')).toHaveLength(1);
  });

  it('sends the confirm row as the new password, toasts "已修改" and signs out', async () => {
    openPage();
    updatePassword.mockResolvedValue({ status: 200, headers: {}, data: { data: null } });
    typeAll('old-pass', 'new-pass', 'new-pass');
    await save();
    // Comparing the text fixes the order of the keys as well as their values.
    expect(JSON.stringify(updatePassword.mock.calls[0][0])).toBe(
      '{"newPassword":"new-pass","oldPassword":"old-pass"}',
    );
    expect(screen.getByText('已修改')).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('ignores "保存" while a change runs; after a refusal the page stays and may send again', async () => {
    openPage();
    // Replaced by the promise's own reject function, so the test decides when the request fails.
    let refuse: (error: Error) => void = () => undefined;
    updatePassword.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    typeAll('old-pass', 'new-pass', 'new-pass');
    await save();
    await save();
    expect(updatePassword).toHaveBeenCalledTimes(1);
    // The refusal skips the sign-out but still resets the saving flag, which is why the next press
    // sends again.
    await act(async () => refuse(new Error('400')));
    expect(logout).not.toHaveBeenCalled();
    updatePassword.mockResolvedValueOnce({ status: 200, headers: {}, data: {} });
    await save();
    expect(updatePassword).toHaveBeenCalledTimes(2);
  });
});
