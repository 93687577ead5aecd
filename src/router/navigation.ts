import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Observable, type Controller } from '../state/controller';
import { registry } from '../state/registry';
import {
  closeTopDialog,
  dropDialogsOf,
  neverOpened,
  showDialogOn,
  type DialogHandle,
  type DialogOptions,
} from './dialogs';
import { matchRoute } from './route_match';
import { homeRouteName, type ArgumentsOf, type RouteName, type RouteTarget } from './route_names';

/** Screen names are the route names without the leading "/"; the splash is "root". */
export const rootScreen = 'root';
export const resultIdParam = '__rid';

export type ScreenParams = Record<string, string | undefined>;
type ParamList = Record<string, ScreenParams | undefined>;

export const navigationRef = createNavigationContainerRef<ParamList>();

/** How long a page takes to slide or fade in or out. */
export const transitionDurationMs = 220;

/**
 * Whether a push or a pop is still moving pages. Meanwhile the navigator lets no tap through
 * (a page that is closing takes none, nor the page it uncovers) and pushes are ignored: the
 * second tap of a double tap on "完成" must not open another page from the form beneath.
 */
export const pageTransition = new Observable(false);
/** 0 (no guard) until the app's navigator, which animates its pages, sets it. */
let transitionTimeMs = 0;
let transitionTimer: ReturnType<typeof setTimeout> | null = null;

export function setTransitionTime(ms: number): void {
  transitionTimeMs = ms;
}

function startTransition(): void {
  if (transitionTimeMs <= 0) return;
  if (transitionTimer) clearTimeout(transitionTimer);
  pageTransition.value = true;
  transitionTimer = setTimeout(() => {
    transitionTimer = null;
    pageTransition.value = false;
  }, transitionTimeMs);
}

/** The route names the navigator holds; set by it before any page opens. */
let routeTable: readonly [{ name: string }, ...{ name: string }[]] | null = null;

export function setRouteTable(table: readonly [{ name: string }, ...{ name: string }[]]): void {
  routeTable = table;
}

const pendingResults = new Map<string, (result: unknown) => void>();
const pageArguments = new Map<string, unknown>();
/** Routes taken off the stack (or about to be): their controllers are stale from now on. */
const closedRouteKeys = new Set<string>();
/** The stack as last seen: route key → result id. */
let knownRoutes = new Map<string, string | undefined>();
let nextResultId = 1;

registry.setRouteLiveness((owner) => !closedRouteKeys.has(owner));

export function screenNameOf(routeName: string): string {
  return routeName === homeRouteName ? rootScreen : routeName.replace(/^\//, '');
}

interface Target {
  screen: string;
  params: ScreenParams;
  result: Promise<unknown>;
}

/** Without the navigator's table (a page rendered on its own), the name is the screen's own. */
function target(name: string, args: unknown): Target {
  const { route, query } = matchRoute(name, routeTable ?? [{ name: `/${name.split('?')[0]}` }]);
  const rid = String(nextResultId++);
  if (args !== undefined) pageArguments.set(rid, args);
  const result = new Promise<unknown>((resolve) => pendingResults.set(rid, resolve));
  return { screen: screenNameOf(route.name), params: { ...query, [resultIdParam]: rid }, result };
}

function stackRoutes() {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

function markClosing(keys: string[]): void {
  keys.forEach((key) => closedRouteKeys.add(key));
}

function topRoute() {
  return stackRoutes().at(-1);
}

function ridOf(route: { params?: object } | undefined): string | undefined {
  return (route?.params as ScreenParams | undefined)?.[resultIdParam];
}

function settle(rid: string | undefined, result: unknown): void {
  if (!rid) return;
  pendingResults.get(rid)?.(result);
  pendingResults.delete(rid);
}

/** Pushes the named page; resolves with what the page returns, undefined when it closes otherwise. */
export function open<T = unknown, N extends RouteName = RouteName>(
  name: RouteTarget<N>,
  args?: ArgumentsOf<N>,
): Promise<T | undefined> {
  if (pageTransition.value) return Promise.resolve(undefined);
  const next = target(name, args);
  navigationRef.dispatch(StackActions.push(next.screen, next.params));
  startTransition();
  return next.result as Promise<T | undefined>;
}

/** Replaces the route on top. */
export function openReplace<N extends RouteName>(
  name: RouteTarget<N>,
  args?: ArgumentsOf<N>,
): void {
  const next = target(name, args);
  const top = topRoute();
  if (top) markClosing([top.key]);
  navigationRef.dispatch(StackActions.replace(next.screen, next.params));
}

/** Removes every route, then pushes the named page. */
export function openOnEmpty<N extends RouteName>(
  name: RouteTarget<N>,
  args?: ArgumentsOf<N>,
): void {
  const next = target(name, args);
  markClosing(stackRoutes().map((route) => route.key));
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: next.screen, params: next.params }] }),
  );
}

/** Pops the current page, then pushes the named one. */
export function closeAndOpen<N extends RouteName>(
  name: RouteTarget<N>,
  args?: ArgumentsOf<N>,
): void {
  if (pageTransition.value) return;
  const routesNow = stackRoutes();
  if (routesNow.length <= 1) {
    openReplace(name, args);
    return;
  }
  const next = target(name, args);
  markClosing([routesNow.at(-1)!.key]);
  navigationRef.dispatch(StackActions.pop());
  navigationRef.dispatch(StackActions.push(next.screen, next.params));
  startTransition();
}

/** Closes the top dialog of the current page, else the page itself, with an optional result. */
export function back(result?: unknown): void {
  const top = topRoute();
  if (!top) return;
  if (closeTopDialog(top.key, result)) return;
  popPage(top, result);
}

/**
 * Closes the page a controller belongs to, with a result, but only while that page is on top:
 * work that ends after the user has moved on (or left) closes nobody else's page.
 */
export function closePageOf(controller: Controller, result?: unknown): void {
  const owner = registry.ownerOf(controller);
  if (owner === undefined) return;
  if (owner === null) {
    back(result);
    return;
  }
  const top = topRoute();
  if (top?.key === owner && !closedRouteKeys.has(owner)) popPage(top, result);
}

function popPage(top: { key: string; params?: object }, result: unknown): void {
  settle(ridOf(top), result);
  if (stackRoutes().length <= 1) {
    // A page reached directly by its web address has nothing beneath it.
    openReplace('index');
    return;
  }
  markClosing([top.key]);
  navigationRef.dispatch(StackActions.pop());
  startTransition();
}

/** "/login", "/index", …, or "/" for the splash. */
export function currentRouteName(): string {
  const top = topRoute();
  if (!top) return homeRouteName;
  return top.name === rootScreen ? homeRouteName : `/${top.name}`;
}

/** Opens a dialog that belongs to the page on top: a page pushed later covers it. */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: DialogOptions,
): DialogHandle<T> {
  return showDialogFor(topRoute()?.key ?? rootScreen, render, options);
}

/**
 * Opens a dialog over the given page (its route key), even while a later page covers it. A page
 * that has already left gets none: the handle resolves with no result at once.
 */
export function showDialogFor<T>(
  owner: string,
  render: (close: (result?: T) => void) => ReactNode,
  options?: DialogOptions,
): DialogHandle<T> {
  if (closedRouteKeys.has(owner)) return neverOpened<T>();
  return showDialogOn(owner, render, options);
}

export function argumentsOf(rid: string | undefined): unknown {
  return rid === undefined ? undefined : pageArguments.get(rid);
}

/** Called by the navigator on every state change: clears up after routes that left. */
export function onNavigationStateChange(
  state: NavigationState | PartialState<NavigationState> | undefined,
): void {
  const now = new Map<string, string | undefined>();
  for (const route of state?.routes ?? []) if (route.key) now.set(route.key, ridOf(route));
  const gone = [...knownRoutes].filter(([key]) => !now.has(key));
  knownRoutes = now;
  if (gone.length === 0) return;
  markClosing(gone.map(([key]) => key));
  dropDialogsOf(new Set(gone.map(([key]) => key)));
  for (const [, rid] of gone) {
    settle(rid, undefined);
    if (rid) pageArguments.delete(rid);
  }
  registry.dropClosedRoutes();
}
