/*
 * Builds the stack inside the settings tab: the settings screen first, the introduction above it
 * and, in development builds, a keyless test screen. Shared header options are spread into
 * screenOptions, and each screen then sets its own title and, where needed, its header buttons.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackOptions } from './defaultStackOptions';
import { webCardFill } from './flowOptions';
import { HeaderButton } from './HeaderButton';
import { withHeaderInterpolator } from './headerInterpolator';
import { lazyScreen } from './lazyScreen';
import type { SettingsStackParamList } from './paramLists';
import { Screens } from './routes';

/**
 * The wrapper is declared in every build, but its route exists only while __DEV__ is true. Code
 * that navigates to Screens.KASTLE_LOGIN must therefore be limited to development too, since a
 * release build has no such route.
 */
const KastleLoginScreen = lazyScreen(() =>
  import('#/access/keyless/KastleLoginScreen').then((module) => module.KastleLoginScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('#/core/settings/SettingsScreen').then((module) => module.SettingsScreen),
);
/**
 * Shared with the root stack; initialParams below sets inApp to true, which tells the screen it
 * was opened from settings. Params passed on navigation are merged over that default.
 */
const OnboardingScreen = lazyScreen(() =>
  import('#/core/signin/OnboardingScreen').then((module) => module.OnboardingScreen),
);

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.SETTINGS}
      screenOptions={{ ...defaultStackOptions, cardStyle: webCardFill }}
    >
      <Stack.Screen
        name={Screens.SETTINGS}
        component={SettingsScreen}
        options={{
          title: Screens.SETTINGS,
          headerLeft: () => <HeaderButton empty />,
          headerRight: () => <HeaderButton empty />,
          headerStyleInterpolator: withHeaderInterpolator({ freezeRight: true }),
        }}
      />
      {/* The keyless test screen registers any e-mail and unlocks any reader: never in a release. */}
      {__DEV__ ? (
        <Stack.Screen
          name={Screens.KASTLE_LOGIN}
          component={KastleLoginScreen}
          options={{ title: 'Kastle Test' }}
        />
      ) : null}
      <Stack.Screen
        name={Screens.ONBOARDING}
        component={OnboardingScreen}
        initialParams={{ inApp: true }}
        options={{
          title: 'INTRODUCTION',
          headerLeft: () => <HeaderButton back />,
          headerRight: () => <HeaderButton empty />,
        }}
      />
    </Stack.Navigator>
  );
}
