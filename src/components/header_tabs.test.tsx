/*
 * Checks who owns the selection in `HeaderTabs`, how taps are reported and how the look and the
 * layout follow the props. The selected tab is recognised by its text colour or by its
 * accessibility state. One case lets the tabs keep their own index, another drives them from a
 * small page component that holds the index in state.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderTabs, pageTabsLook, type HeaderTabsProps } from './header_tabs';
import { Text } from './text';

/**
 * The last tab's value, 3, differs from its index, 2, so a mix-up of the two arguments of
 * `onChange` would show.
 */
const tabs = [
  { title: '全部', value: null },
  { title: '待付款', value: 0 },
  { title: '已收货', value: 3 },
];

const styleOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
const colorOf = (title: string) => styleOf(title).color;

describe('HeaderTabs', () => {
  it('keeps its own choice when not driven, and reports every tap, the selected tab too', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<HeaderTabs tabs={tabs} onChange={onChange} />);
    expect(colorOf('全部')).toBe('#96A333');
    expect(colorOf('待付款')).toBe('#666666');
    await user.press(screen.getByText('已收货'));
    await user.press(screen.getByText('已收货'));
    // Both taps give [3, 2], value first and index second: the second tap hits the tab already
    // selected and is still reported, as `reselect` defaults to 'report'.
    expect(onChange.mock.calls).toEqual([
      [3, 2],
      [3, 2],
    ]);
    expect(colorOf('已收货')).toBe('#96A333');
    expect(colorOf('全部')).toBe('#666666');
  });

  it('follows the index given from outside (a swipe), and with reselect "ignore" a re-tap reports nothing', async () => {
    const reported: number[] = [];
    // Assigned on each render of `Page`, it lets the test move the index from outside without a
    // tap, as a swipe would.
    let swipeTo: (index: number) => void = () => undefined;
    function Page() {
      const [index, setIndex] = useState(1);
      swipeTo = setIndex;
      return (
        <>
          <HeaderTabs
            tabs={tabs}
            index={index}
            reselect="ignore"
            look={pageTabsLook}
            onChange={(_, next) => {
              reported.push(next);
              setIndex(next);
            }}
          />
          <Text>{`page ${index}`}</Text>
        </>
      );
    }
    const user = userEvent.setup();
    render(<Page />);
    expect(colorOf('待付款')).toBe('#96A333');
    expect(colorOf('全部')).toBe('#999999');
    expect(styleOf('全部').fontWeight).toBeUndefined();
    // The page starts at index 1, so this taps the selected tab, and 'ignore' returns before
    // `onChange` is called.
    await user.press(screen.getByText('待付款'));
    expect(reported).toEqual([]);
    await user.press(screen.getByText('已收货'));
    expect(reported).toEqual([2]);
    expect(screen.getByText('page 2')).toBeTruthy();
    // The state setter is called outside any event helper, so `act` is needed to flush the render
    // before the next checks.
    act(() => swipeTo(0));
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(colorOf('全部')).toBe('#96A333');
    expect(colorOf('已收货')).toBe('#999999');
  });

  // The flag says whether a `ScrollView` is expected. The third row leaves `scrollable` unset,
  // showing that a trailing piece alone is enough to switch to the scrolling layout.
  it.each<[string, Partial<HeaderTabsProps>, boolean]>([
    ['equal widths', {}, false],
    ['a sideways-scrolling row', { scrollable: true }, true],
    ['a row beside a trailing piece', { trailing: <Text>筛选</Text> }, true],
  ])('lays the tabs out in %s', (_case, props, scrolls) => {
    render(<HeaderTabs tabs={tabs} {...props} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it.each<[string, HeaderTabsProps['look'], string]>([
    ['bold by default', undefined, 'bold'],
    ['in the weight the look gives', { selectedWeight: '600' }, '600'],
    ['plain in the page tabs', pageTabsLook, 'normal'],
  ])('draws the selected tab %s and the others plain', (_case, look, weight) => {
    render(<HeaderTabs tabs={tabs} look={look} />);
    // The selected tab carries its weight explicitly, even 'normal' for the page tabs, while the
    // others get no `fontWeight` at all, hence undefined below.
    expect(styleOf('全部').fontWeight).toBe(weight);
    expect(styleOf('待付款').fontWeight).toBeUndefined();
  });
});
