/*
 * Drives the promoter form through its labels and buttons while PromoterService is mocked, so no
 * request leaves the test. The edit test goes through Opener, which passes a promoter as arguments
 * and shows the value the form closes with. The add test renders the form as the starting page and
 * holds the look-up and the create open with promises it settles itself, so it can tap between the
 * two. The mocks are shared by both tests and get their replies inside each test, after a reset.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { parseJson } from '../../../common/http/json';
import { Text } from '../../../components/text';
import { open } from '../../../router/navigation';
import { PromoterService } from '../../../services/promoter';
import { registry } from '../../../state/registry';
import { renderPage } from '../../../test/render';
import { Promoter } from '../list/model';
import { PromoterEdit } from './view';

jest.mock('../../../services/promoter', () => ({
  PromoterService: { getUserByPhoneNumber: jest.fn(), create: jest.fn(), update: jest.fn() },
}));

const update = jest.mocked(PromoterService.update);
const create = jest.mocked(PromoterService.create);
const lookUp = jest.mocked(PromoterService.getUserByPhoneNumber);
/**
 * Given to the held create once the test lets it finish.
 */
const ok = { status: 200, headers: {}, data: { code: 0 } };
const promoter = Promoter.fromJson(
  parseJson('{"id":"5001","name":"周雨桐","phoneNumber":"13700000001","userId":"6001"}'),
);

/** Opens the form with the promoter as its arguments and shows what the form closed with. */
function Opener() {
  // "none" stands until the form closes. String(r) then makes the closing value visible, so a form
  // closed with undefined would read "result undefined" and not pass for true.
  const [result, setResult] = useState('none');
  return (
    <>
      <Button
        title="open"
        onPress={() => void open('promoter-edit', promoter).then((r) => setResult(String(r)))}
      />
      <Text>{`result ${result}`}</Text>
    </>
  );
}

// mockReset drops the replies as well as the recorded calls, so a test that forgets to set one
// gets undefined from the service instead of the previous test's answer.
beforeEach(() => {
  registry.clear();
  update.mockReset();
  create.mockReset();
  lookUp.mockReset();
});

describe('PromoterEdit in edit mode', () => {
  it('reads "编辑创客" without a password row, sends the update and closes with true', async () => {
    update.mockResolvedValue({ status: 200, headers: {}, data: { code: 0 } });
    const { user } = renderPage(Opener, { others: { 'promoter-edit': PromoterEdit } });
    await user.press(screen.getByText('open'));
    expect(await screen.findByText('编辑创客')).toBeTruthy();
    expect(screen.queryByText('初始密码')).toBeNull();
    expect(screen.getByLabelText('手机号码').props.value).toBe('13700000001');
    // Typing appends to the text already in the field, so without the clear the old name would
    // stay in front of the new one.
    await user.clear(screen.getByLabelText('真实姓名'));
    await user.type(screen.getByLabelText('真实姓名'), '周雨');
    await user.press(screen.getByText('保存'));
    expect(await screen.findByText('result true')).toBeTruthy();
    // Object.entries turns the body into a list, which also fixes the order of the keys; toEqual
    // on the object itself would accept any order. The name is read as "name" but sent as
    // "realName".
    expect(update.mock.calls.map(([body]) => Object.entries(body))).toEqual([
      [
        ['id', '5001'],
        ['realName', '周雨'],
        ['phoneNumber', '13700000001'],
      ],
    ]);
    expect(screen.getByText('编辑成功')).toBeTruthy();
    // Lets promise callbacks still waiting after the close run inside act, before the test ends.
    await act(() => Promise.resolve());
  });
});

describe('PromoterEdit in add mode', () => {
  it('keeps "保存" while a save waits for the look-up and while it sends; a second tap sends nothing', async () => {
    // A placeholder for the type checker: the Promise executor runs at once and puts the real
    // resolver in its place.
    let answerLookUp: () => void = () => undefined;
    lookUp.mockReturnValue(
      new Promise((resolve) => {
        answerLookUp = () =>
          resolve({ status: 200, headers: {}, data: { data: { id: '4004', realName: '郑佳慧' } } });
      }),
    );
    let answerCreate: () => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answerCreate = () => resolve(ok))));
    const { user } = renderPage(PromoterEdit, {
      name: 'promoter-edit',
      others: { index: () => <Text>tabs</Text> },
    });
    // user.type ends by blurring the field, and the blur calls onPhoneBlur, so the look-up is
    // already waiting when "保存" is pressed.
    await user.type(screen.getByLabelText('手机号码'), '13900000004');
    await user.type(screen.getByLabelText('初始密码'), 'pw123');
    await user.press(screen.getByText('保存'));
    // Still one call after the press: the save did not send a look-up of its own.
    expect(lookUp).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('保存'));
    // The async act runs the promise callbacks that follow the answer, so the create has gone out
    // by the next line. The two taps made so far lead to one create.
    await act(async () => answerLookUp());
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存')).toBeTruthy();
    // This tap falls in the other waiting period, with the look-up answered and the create still
    // open.
    await user.press(screen.getByText('保存'));
    expect(screen.queryByText('提交中...')).toBeNull();
    await act(async () => answerCreate());
    expect(await screen.findByText('tabs')).toBeTruthy();
    // Counted again at the end, to catch a tap that was held back and sent only after the first
    // create finished.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
