import { NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import type { ComponentType } from 'react';

import { Constants } from '../utils/constants';
import { historyChanged, historyReady } from './back_button';
import { flushBeforeReady, settleGoneResults } from './nav';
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
function asScreen(name: RouteName, entry: ScreenEntry<unknown>): RouteScreen {
  function Loaded(props: object) {
    const Component = entry.screen() as ComponentType<object>;
    return <Component {...props} />;
  }
  function Screen({ route }: { route: RouteProp<RootStackParamList> }) {
    const params = { ...((route.params as Record<string, unknown> | undefined) ?? {}) };
    delete params[RESULT_PARAM];
    return (
      <ScreenBoundary name={name}>
        <Loaded {...params} />
      </ScreenBoundary>
    );
  }
  return Screen;
}

const wrapped = Object.fromEntries(
  (Object.keys(screens) as RouteName[]).map((name) => [name, asScreen(name, screens[name] as ScreenEntry<unknown>)]),
) as Record<RouteName, RouteScreen>;

export interface AppNavigatorProps {
  initialRouteName?: RouteName;
  /** The browser tab's title on every screen (the route names otherwise). */
  title?: string;
  theme?: Theme;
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
export function AppNavigator({ initialRouteName = 'VideoPage', title, theme }: AppNavigatorProps) {
  return (
    <NavigationContainer
      // Handing the container its ref is not a read of the ref.
      // eslint-disable-next-line react-hooks/refs
      ref={Constants.navState}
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
