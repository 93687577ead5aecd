/*
 * Checks matchRoute against the app's real table and a small made-up one, then pins the table's
 * own shape. The fallback cases expect "/login" because it is the first entry, which the last test
 * confirms.
 */
import { matchRoute } from './route_match';
import { routes } from './routes';

describe('matchRoute', () => {
  // Each row is the name to open, the expected route and the expected query. Values stay strings,
  // so "null" is text, and a key without "=" gets ''.
  it.each([
    ['login', '/login', {}],
    ['/login', '/login', {}],
    ['login?from=x', '/login', { from: 'x' }],
    ['order-offline-detail?id=12', '/order-offline-detail', { id: '12' }],
    [
      'my-wallet?title=%E9%92%B1%E5%8C%85&key=bizWallet',
      '/my-wallet',
      { title: '钱包', key: 'bizWallet' },
    ],
    ['goods-index?title=商品管理&key=null', '/goods-index', { title: '商品管理', key: 'null' }],
    ['order-offline-goods-select?isEdit=1', '/order-offline-goods-select', { isEdit: '1' }],
    ['no-such-page', '/login', {}],
    ['', '/login', {}],
    // The last candidate that the table holds wins.
    ['about/unknown/deeper', '/about', {}],
    ['?a=1&b', '/login', { a: '1', b: '' }],
  ])('%s opens %s', (name, expected, query) => {
    const match = matchRoute(name, routes);
    expect(match.route.name).toBe(expected);
    expect(match.query).toEqual(query);
  });

  it('prefers the longest candidate the table holds', () => {
    const table: [{ name: string }, ...{ name: string }[]] = [
      { name: '/login' },
      { name: '/a' },
      { name: '/a/b' },
    ];
    expect(matchRoute('a/b?x=1', table).route.name).toBe('/a/b');
    // "/a/c" is not in the table, so the earlier match "/a" stands.
    expect(matchRoute('a/c', table).route.name).toBe('/a');
  });

  it('holds the 32 routes in order, fading only the sign-in page and the tab shell', () => {
    expect(routes).toHaveLength(32);
    expect(routes[0].name).toBe('/login');
    expect(
      routes.filter((route) => route.transition === 'fade').map((route) => route.name),
    ).toEqual(['/login', '/index']);
    // Names must be unique, since matchRoute finds the first entry and a duplicate could never
    // open.
    expect(new Set(routes.map((route) => route.name)).size).toBe(32);
  });
});
