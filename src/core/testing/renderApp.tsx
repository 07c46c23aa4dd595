import type { InitialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Client } from '@urql/core';

import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';

import { AppProviders, controlledClient } from './client';
import type { TestStore } from './store';

export type AppRef = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/**
 * Draws the app's real navigators on the store and client; the ref drives and reads them.
 * Kept out of the kit's index so tests that draw no navigator do not load every screen.
 */
export function renderApp(
  store: TestStore,
  client: Client = controlledClient().client,
  initialState?: InitialState,
): AppRef {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <AppProviders store={store} client={client}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  return ref;
}
