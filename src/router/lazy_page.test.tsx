/*
 * Checks what a lazy page shows before its code arrives. The loaders return promises that never
 * settle, so Suspense stays on its fallback and the frame can be inspected without a race.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderPage } from '../test/render';
import { lazyPage } from './lazy_page';

/** A page whose code never comes: its loading frame stays. */
const neverLoaded = lazyPage(
  () => new Promise<Record<'Page', ComponentType>>(() => undefined),
  'Page',
);

describe('the frame of a page whose code is loading', () => {
  it.each([
    // The mine menu opens "关于Quenby" with its own caption as the title.
    [
      'the route’s declared title, not the caption it was opened with',
      'about',
      { title: '关于我们', key: 'null' },
      '关于Quenby',
    ],
    ['no title where only the loaded page can tell', 'order-offline-detail', { id: 'A1' }, ''],
  ])('shows %s', async (_case, name, params: Record<string, string>, title) => {
    renderPage(neverLoaded, { name, params });
    expect(await screen.findByTestId('lazy-page-loading')).toBeTruthy();
    // Exact matching matters for the second case: an empty string is part of every title, so a
    // loose match would pass with any text.
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title, { exact: true });
    if (params.title) expect(screen.queryByText(params.title)).toBeNull();
  });

  it('draws a tab’s own bar, without a way back, and no bar where none is declared', async () => {
    // The third argument is the tab's own bar, which the lazy page provides through context around
    // its fallback.
    const neverLoadedTab = lazyPage(
      () => new Promise<Record<'Tab', ComponentType>>(() => undefined),
      'Tab',
      { title: '首页', green: true },
    );
    renderPage(neverLoadedTab);
    expect(await screen.findByTestId('lazy-page-loading')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('首页', { exact: true });
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Takes the first frame away, so the queries below can only find the second one, which has no
    // bar.
    screen.unmount();

    renderPage(neverLoaded);
    expect(await screen.findByTestId('lazy-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });
});
