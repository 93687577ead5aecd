/*
 * Mounts a page in a real navigator for tests, so that hooks which depend on the route, its
 * declared bar or its controllers work. Each screen's route key is both the owner of the
 * controllers it registers and the filter for the dialogs drawn above it. The navigation state is
 * reported once on ready as well as on change, because the container does not call `onStateChange`
 * for the initial state.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render as rtlRender, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appThemeData } from '../common/app_theme_data';
import { ToastHost } from '../common/toast_host';
import { navigationRef, onNavigationStateChange } from '../router/navigation';
import { pageBarOf, PageBarContext } from '../router/page_bars';
import { ScreenDialogs } from '../router/screen_dialogs';
import { RouteOwnerContext } from '../state/hooks';

const Stack = createNativeStackNavigator();
const theme = appThemeData();

/**
 * Makes a new component type per call, so call it once per screen, outside any component that
 * re-renders: a changed type would make React remount the page and lose its state.
 */
function screenOf(Page: ComponentType) {
  function TestScreen() {
    const route = useRoute();
    return (
      <RouteOwnerContext.Provider value={route.key}>
        <PageBarContext.Provider value={pageBarOf(`/${route.name}`)}>
          <Page />
          <ScreenDialogs owner={route.key} />
        </PageBarContext.Provider>
      </RouteOwnerContext.Provider>
    );
  }
  return TestScreen;
}

/**
 * Renders a page as the app would: theme, a navigator whose first screen is the page
 * (other screens as given; a route's name gives its screen the bar the route declares), the
 * dialog layer and the toast host.
 */
export function renderPage(
  Page: ComponentType,
  {
    name = 'page',
    params,
    others = {},
  }: {
    /**
     * Without the leading "/", which `screenOf` adds: "about" finds the bar of "/about", while the
     * default "page" finds none, giving an empty title and no green.
     */
    name?: string;
    params?: Record<string, string>;
    /**
     * Keyed by route name; these screens get no initial params of their own.
     */
    others?: Record<string, ComponentType>;
  } = {},
) {
  const user = userEvent.setup();
  // The fixed metrics matter: `SafeAreaProvider` renders no children until it has insets, and no
  // native measurement arrives in a test.
  const ui: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme.paper}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => onNavigationStateChange(navigationRef.getRootState())}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screenOf(Page)} initialParams={params} />
            {Object.entries(others).map(([other, Component]) => (
              <Stack.Screen key={other} name={other} component={screenOf(Component)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
  return { user, ...rtlRender(ui) };
}
