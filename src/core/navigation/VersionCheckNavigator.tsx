/*
 * Defines a navigator that holds one route, the update screen, drawn as a modal card without
 * header or transition.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { webCardFill } from './flowOptions';
import { lazyScreen } from './lazyScreen';
import type { VersionCheckParamList } from './paramLists';
import { Screens } from './routes';

const UpdateVersionScreen = lazyScreen(() =>
  import('./UpdateVersionScreen').then((module) => module.UpdateVersionScreen),
);

const Stack = createStackNavigator<VersionCheckParamList>();

export function VersionCheckNavigator() {
  // webCardFill is undefined off web, so there the card keeps the library's own style.
  return (
    <Stack.Navigator
      initialRouteName={Screens.UPDATE_VERSION}
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        animation: 'none',
        cardStyle: webCardFill,
      }}
    >
      <Stack.Screen name={Screens.UPDATE_VERSION} component={UpdateVersionScreen} />
    </Stack.Navigator>
  );
}
