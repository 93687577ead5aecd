/*
 * Renders the app bar on pages with and without a named route and checks what ends up on it. A
 * title or colour given as a prop wins over the one the route declares, and a caption in the
 * route's parameters can supply the title. The last tests cover the back arrow and the add button
 * at the bar's sides.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { renderPage } from '../test/render';
import { AddAppBar } from './add_app_bar';
import { PageAppBar } from './page_app_bar';

const titleText = () => screen.getByTestId('app-bar-title');
const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor;
const titleColour = () => StyleSheet.flatten(titleText().props.style).color;

describe('the app bar', () => {
  it.each([
    ['a route’s declared title', () => <PageAppBar />, { name: 'about' }, '关于Quenby'],
    [
      'a title given by the page',
      () => <PageAppBar title="盘点详情" />,
      { name: 'inventory-detail' },
      '盘点详情',
    ],
    [
      'the menu caption a route takes its title from',
      () => <PageAppBar />,
      { name: 'my-wallet', params: { title: '体验馆奖励' } },
      '体验馆奖励',
    ],
    [
      'that route’s own title without a caption',
      () => <PageAppBar />,
      { name: 'my-wallet' },
      '我的钱包',
    ],
    [
      'no title where the route declares none',
      () => <PageAppBar />,
      { name: 'order-online-detail' },
      '',
    ],
    ['no title outside the table', () => <PageAppBar />, {}, ''],
  ])('shows %s', (_case, Bar, options, title) => {
    renderPage(Bar, options);
    // The whole text has to match, so the cases with an empty title fail if the bar draws a title
    // at all.
    expect(titleText()).toHaveTextContent(title, { exact: true });
  });

  it('is green with a white title where the route says green, else black on the light bar', () => {
    renderPage(() => <PageAppBar />, { name: 'my-promotion' });
    expect([barColour(), titleColour()]).toEqual([colors.primary, colors.white]);
    screen.unmount();
    renderPage(() => <PageAppBar />, { name: 'about' });
    expect([barColour(), titleColour()]).toEqual([colors.appBar, colors.black]);
    screen.unmount();
    // No route is named here, so the green comes from the prop alone.
    renderPage(() => <PageAppBar title="首页" green backArrow={false} />);
    expect([barColour(), titleColour()]).toEqual([colors.primary, colors.white]);
  });

  it.each([
    ['a sub-page', () => <PageAppBar />, true],
    ['a tab page', () => <PageAppBar backArrow={false} />, false],
  ])('has a back arrow on %s: %p', (_case, Bar, arrow) => {
    renderPage(Bar, { name: 'about' });
    // The query form returns null for a missing arrow where the get form would throw, so one line
    // covers both cases.
    expect(screen.queryByLabelText('返回') !== null).toBe(arrow);
  });

  it('keeps a list’s plus beside its declared title, and the plus adds', async () => {
    const onAdd = jest.fn();
    const { user } = renderPage(() => <AddAppBar addLabel="添加账号" onAdd={onAdd} />, {
      name: 'account-list',
    });
    // The title is not passed to the bar, so this text has to come from the route's declaration.
    expect(titleText()).toHaveTextContent('账号管理', { exact: true });
    await user.press(screen.getByLabelText('添加账号'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
