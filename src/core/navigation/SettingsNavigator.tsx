import { createStackNavigator } from '@react-navigation/stack';

import { KastleLoginScreen } from '#/access/keyless/KastleLoginScreen';
import { SettingsScreen } from '#/core/settings/SettingsScreen';
import { OnboardingScreen } from '#/core/signin/OnboardingScreen';

import { defaultStackOptions } from './defaultStackOptions';
import { webCardFill } from './flowOptions';
import { HeaderButton } from './HeaderButton';
import { withHeaderInterpolator } from './headerInterpolator';
import type { SettingsStackParamList } from './paramLists';
import { Screens } from './routes';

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
      <Stack.Screen
        name={Screens.KASTLE_LOGIN}
        component={KastleLoginScreen}
        options={{ title: 'Kastle Test' }}
      />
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
