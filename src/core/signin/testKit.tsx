import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '#/core/store';
import type { KeyValueStore } from '#/core/store/storage';
import { createStorage } from '#/core/store/storage';

// The stack warns once, on load, that the platform's InteractionManager is deprecated.
const loadWarning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const { createStackNavigator } = jest.requireActual<typeof StackModule>('@react-navigation/stack');
loadWarning.mockRestore();

function memory(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A store over empty in-memory storage, so no test sees another's sign-in. */
export function freshStore() {
  return createAppStore({ storage: createStorage(memory()), secureStorage: memory() }).store;
}

export type TestStore = ReturnType<typeof freshStore>;

export interface ScreenRoute {
  name: string;
  /** A screen of any stack; its props come from the route drawn here. */
  component?: (props: never) => ReactNode;
  params?: object;
}

const Stack = createStackNavigator();

function Stand({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Draws the routes as one stack, the last one shown; routes without a component show their name,
 * so a test sees where navigation led.
 */
export function renderStack(
  routes: ScreenRoute[],
  store: TestStore = freshStore(),
  extra: string[] = [],
) {
  const ref = createNavigationContainerRef();
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  };
  const names = [...routes.map((r) => r.name), ...extra];
  const components = new Map(routes.map((r) => [r.name, r.component as ComponentType | undefined]));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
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
