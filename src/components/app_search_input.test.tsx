/*
 * Drives the search box by typing, submitting, clearing and blurring, then compares the full
 * ordered list of keywords handed to `onSearch`. Table rows pair a step with the reports it must
 * cause; a separate case submits without any `onSearch`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppSearchInput } from './app_search_input';

type Step = (input: ReturnType<typeof screen.getByPlaceholderText>) => Promise<void>;

const user = userEvent.setup();

describe('AppSearchInput', () => {
  it.each<[string, Step, string[]]>([
    [
      'focus and leave without typing',
      async (input) => {
        fireEvent(input, 'focus');
        fireEvent(input, 'blur');
      },
      [''],
    ],
    ['type, then leave', (input) => user.type(input, '茶叶'), ['茶叶']],
    [
      'type and submit (which also leaves the box)',
      (input) => user.type(input, '茶叶', { submitEditing: true }),
      ['茶叶', '茶叶'],
    ],
    [
      'clear a search, then leave',
      async (input) => {
        // `type` and `clear` both end by blurring the field, so each gives one report: 'ab', then
        // ''.
        await user.type(input, 'ab');
        await user.clear(input);
      },
      ['ab', ''],
    ],
  ])('%s reports %p', async (_case, step, reports) => {
    const onSearch = jest.fn();
    render(<AppSearchInput onSearch={onSearch} />);
    await step(screen.getByPlaceholderText('关键词搜索'));
    expect(onSearch.mock.calls.map(([keyword]) => keyword)).toEqual(reports);
  });

  it('takes text without a search action', async () => {
    render(<AppSearchInput />);
    const input = screen.getByPlaceholderText('关键词搜索');
    await user.type(input, 'x', { submitEditing: true });
    // The field is uncontrolled: the keyword lives in a ref, so no `value` is passed down.
    expect(input.props.value).toBeUndefined();
  });
});
