import { NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { useState, type ComponentType } from 'react';

import { historyChanged, historyReady } from './back_button';
import { flushBeforeReady, settleGoneResults } from './nav';
import { navState } from './nav_state';
import { RESULT_PARAM, type RootStackParamList, type RouteName } from './routes';
import { ScreenBoundary } from './screen_boundary';
import type { ScreenEntry } from './screen_table';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens take their arguments as props; the wrapper is made once per route so
// React keeps the screen's state across renders.
type RouteScreen = (props: { route: RouteProp<RootStackParamList> }) => React.JSX.Element;

// Every screen draws inside its own error boundary. Its module is evaluated when the route
// is first drawn (a failure there is the boundary's too); later draws find it loaded.
function asScreen(name: RouteName, entry: ScreenEntry<unknown>, emptyColor: string | undefined): RouteScreen {
  function Loaded(props: object) {
    const Component = entry.screen() as ComponentType<object>;
    return <Component {...props} />;
  }
  function Screen({ route }: { route: RouteProp<RootStackParamList> }) {
    const params = { ...((route.params as Record<string, unknown> | undefined) ?? {}) };
    delete params[RESULT_PARAM];
    return (
      <ScreenBoundary name={name} emptyColor={emptyColor}>
        <Loaded {...params} />
      </ScreenBoundary>
    );
  }
  return Screen;
}

function wrapAll(emptyColor: string | undefined): Record<RouteName, RouteScreen> {
  return Object.fromEntries(
    (Object.keys(screens) as RouteName[]).map((name) => [name, asScreen(name, screens[name] as ScreenEntry<unknown>, emptyColor)]),
  ) as Record<RouteName, RouteScreen>;
}

export interface AppNavigatorProps {
  initialRouteName?: RouteName;
  /** The browser tab's title on every screen (the route names otherwise). */
  title?: string;
  theme?: Theme;
  /** The ground of the empty area that a screen whose drawing failed leaves. */
  emptyScreenColor?: string;
}

function ready(): void {
  flushBeforeReady();
  historyReady();
}

function changed(): void {
  settleGoneResults();
  historyChanged();
}

/**
 * The one navigator of the app. Every screen draws its own app bar. The screens get no web
 * addresses; in the web build the browser's back and forward follow the stack (back_button).
 */
export function AppNavigator({ initialRouteName = 'VideoPage', title, theme, emptyScreenColor }: AppNavigatorProps) {
  // Made once per navigator, so React keeps each screen's state across renders.
  const [wrapped] = useState(() => wrapAll(emptyScreenColor));
  return (
    <NavigationContainer
      // Handing the container its ref is not a read of the ref.
       
      ref={navState}
      theme={theme}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
      onReady={ready}
      onStateChange={changed}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={wrapped[name]} options={screens[name].options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
