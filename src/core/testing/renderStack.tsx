import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from './client';
import type { TestStore } from './store';
import { testStore } from './store';

export interface ScreenRoute {
  name: string;
  /** A screen of any stack; its props come from the route drawn here. */
  component?: (props: never) => ReactNode;
  params?: object;
}

function loadStack() {
  // The stack warns once, on load, that the platform's InteractionManager is deprecated.
  const loadWarning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { createStackNavigator } =
    jest.requireActual<typeof StackModule>('@react-navigation/stack');
  loadWarning.mockRestore();
  return createStackNavigator<ParamListBase>();
}

let stack: ReturnType<typeof loadStack> | undefined;

/** Loaded on first use, so tests that draw no screen do not load the stack. */
function testStack() {
  stack ??= loadStack();
  return stack;
}

function Stand({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Draws the routes as one stack, the last one shown; routes without a component show their name,
 * so a test sees where navigation led.
 */
export function renderStack(
  routes: ScreenRoute[],
  store: TestStore = testStore(),
  extra: string[] = [],
) {
  const Stack = testStack();
  const ref = createNavigationContainerRef();
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  };
  const names = [...routes.map((r) => r.name), ...extra];
  const components = new Map(routes.map((r) => [r.name, r.component as ComponentType | undefined]));
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <StoreProvider store={store}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...new Set(names)].map((name) => (
              <Stack.Screen key={name} name={name} component={components.get(name) ?? Stand} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    store,
    ref,
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
