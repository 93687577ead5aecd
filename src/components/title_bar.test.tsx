/*
 * Renders `TitleBar` and `PageAppBar`, each with its default arrow and with `backArrow={false}`,
 * through one table of cases.
 */
import { screen } from '@testing-library/react-native';

import { renderPage } from '../test/render';
import { PageAppBar } from './page_app_bar';
import { TitleBar } from './title_bar';

describe('title bars', () => {
  it.each([
    ['TitleBar', () => <TitleBar title="库存" />, true],
    ['TitleBar without back', () => <TitleBar title="库存" backArrow={false} />, false],
    ['PageAppBar', () => <PageAppBar title="库存" />, true],
    ['PageAppBar without back', () => <PageAppBar title="库存" backArrow={false} />, false],
  ])('%s shows the title and a back arrow: %p', (_case, Bar, arrow) => {
    renderPage(Bar);
    expect(screen.getByText('库存')).toBeTruthy();
    // `queryByLabelText` gives null for a missing label where `getByLabelText` would throw, so the
    // rows without an arrow can be checked too.
    expect(screen.queryByLabelText('返回') !== null).toBe(arrow);
  });
});
