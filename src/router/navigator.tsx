/*
 * Turns the route table into native stack screens and connects them to the navigation module. The
 * first render hands that module the table and the transition time; afterwards the container
 * reports its state changes there, so routes that left are cleared up. Each screen is wrapped to
 * provide its owner key, its bar and its dialogs, while one back listener and one touch shield
 * serve the whole stack.
 */
import {
  NavigationContainer,
  useRoute,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { registerIndexController } from '../index/controller';
import { RouteOwnerContext, useObservable } from '../state/hooks';
import { dismissTopDialog } from './dialogs';
import {
  navigationRef,
  onNavigationStateChange,
  pageTransition,
  resultIdParam,
  rootScreen,
  screenNameOf,
  setRouteTable,
  setTransitionTime,
  transitionDurationMs,
  type ScreenParams,
} from './navigation';
import { pageBarOf, PageBarContext, type PageBar } from './page_bars';
import { matchRoute } from './route_match';
import { routes, type AppRoute } from './routes';
import { ScreenDialogs } from './screen_dialogs';

const Stack = createNativeStackNavigator<Record<string, ScreenParams | undefined>>();

/** Web addresses follow route names; the result id stays out of the address bar. */
const linking: LinkingOptions<Record<string, ScreenParams | undefined>> = {
  prefixes: [Linking.createURL('/')],
  // A page opened this way has no result id, so closing it settles no promise. An address with
  // nothing but a query, such as "/?a=1", leads to the splash and its query is dropped.
  getStateFromPath(path) {
    const trimmed = path.replace(/^\/+/, '');
    if (trimmed === '' || trimmed.startsWith('?')) return { routes: [{ name: rootScreen }] };
    const { route, query } = matchRoute(trimmed, routes);
    return { routes: [{ name: screenNameOf(route.name), params: query }] };
  },
  getPathFromState(state) {
    // A partial state may lack an index; its last route then counts as the one on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route || route.name === rootScreen) return '/';
    // URLSearchParams would write an undefined value as the text "undefined", so such entries go
    // too. For example, "order-offline-detail" with id "A1" and a result id gives
    // "/order-offline-detail?id=A1".
    const params = Object.entries((route.params ?? {}) as ScreenParams).filter(
      ([key, value]) => key !== resultIdParam && value !== undefined,
    ) as [string, string][];
    const query = new URLSearchParams(params).toString();
    return `/${route.name}${query ? `?${query}` : ''}`;
  },
};

/**
 * Each call makes a new component type, and React remounts a screen whose type changes, so call
 * this once per page and keep the result. The home page gets a null owner, yet its dialogs still
 * go by its route key.
 */
function routeScreen(Page: ComponentType, isHome: boolean, bar?: PageBar) {
  function RouteScreen() {
    const route = useRoute();
    return (
      <RouteOwnerContext.Provider value={isHome ? null : route.key}>
        <PageBarContext.Provider value={bar}>
          <View style={styles.screen}>
            <Page />
            <ScreenDialogs owner={route.key} />
          </View>
        </PageBarContext.Provider>
      </RouteOwnerContext.Provider>
    );
  }
  return RouteScreen;
}

function screenOptions(route: AppRoute) {
  return {
    animation: route.transition === 'fade' ? ('fade' as const) : ('slide_from_right' as const),
    animationDuration: transitionDurationMs,
  };
}

/** Android's back closes the top dialog of the current page before the page itself. */
function useBackClosesDialogs(): void {
  useEffect(() => {
    // True uses up the press, which also happens when the top dialog may not be dismissed; false
    // passes it on, so the page can close.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
      return key ? dismissTopDialog(key) : false;
    });
    return () => subscription.remove();
  }, []);
}

interface Screen {
  name: string;
  component: ComponentType;
  options?: ReturnType<typeof screenOptions>;
}

/**
 * Kept outside the component, so a remounted navigator reuses the same screen types and does not
 * repeat the set-up.
 */
let tableScreens: Screen[] | null = null;

/** Builds the navigator's pages from the table once; building it starts the tab shell's controller. */
function appRouterPages(): Screen[] {
  if (!tableScreens) {
    registerIndexController();
    setRouteTable(routes);
    setTransitionTime(transitionDurationMs);
    tableScreens = routes.map((route) => ({
      name: screenNameOf(route.name),
      component: routeScreen(route.page, false, pageBarOf(route.name)),
      options: screenOptions(route),
    }));
  }
  return tableScreens;
}

/** Over every page while pages move: the taps of that moment reach nothing. */
function TransitionShield() {
  // The shield is drawn after the container and so lies above its pages; claiming each touch at
  // its start keeps it from them.
  const moving = useObservable(pageTransition);
  if (!moving) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="page-transition-shield"
    />
  );
}

export function AppNavigator({
  home,
  theme,
}: {
  home: ComponentType;
  theme: ReactNavigation.Theme;
}) {
  useBackClosesDialogs();
  // Runs during the first render, before the container mounts, so the route table is set before a
  // page can open.
  const [pages] = useState(appRouterPages);
  // Without the memo, each render would create a new home screen type and remount the splash,
  // losing its state.
  const homeScreen = useMemo(() => routeScreen(home, true), [home]);
  // The container reports changes but not its initial state, so onReady records the first routes.
  // Otherwise the first route to leave would not be known, and its dialogs and pending result
  // would stay behind.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => 'Quenby' }}
        onReady={() => onNavigationStateChange(navigationRef.getRootState() as NavigationState)}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator initialRouteName={rootScreen} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={rootScreen} component={homeScreen} />
          {pages.map((page) => (
            <Stack.Screen key={page.name} {...page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TransitionShield />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
