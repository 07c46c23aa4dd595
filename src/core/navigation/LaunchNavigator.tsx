import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingScreen } from '#/core/signin/OnboardingScreen';
import { WelcomeScreen } from '#/core/signin/WelcomeScreen';
import { AmenityTourAfterHoursScreen } from '#/explore/booking/AmenityTourAfterHoursScreen';
import { AmenityTourNavigator } from '#/explore/booking/AmenityTourNavigator';
import { ModelTourAfterHoursScreen } from '#/explore/booking/ModelTourAfterHoursScreen';
import { ModelTourNavigator } from '#/explore/booking/ModelTourNavigator';
import { ScheduleNavigator } from '#/explore/booking/ScheduleNavigator';
import { ColorPalette } from '#/ui/ColorPalette';

import { webCardFill } from './flowOptions';
import { bottomModalOptions } from './modalOptions';
import type { LaunchStackParamList, WelcomeStackParamList } from './paramLists';
import { Modals, Screens, Stacks } from './routes';
import { ScalingStackNavWrapper } from './ScalingStackNavWrapper';
import { SignInNavigator } from './SignInNavigator';

const Launch = createStackNavigator<LaunchStackParamList>();
const Welcome = createStackNavigator<WelcomeStackParamList>();

export function WelcomeNavigator() {
  return (
    <ScalingStackNavWrapper>
      <Welcome.Navigator
        initialRouteName={Screens.WELCOME}
        screenOptions={{ headerShown: false, cardStyle: webCardFill }}
      >
        <Welcome.Screen name={Screens.WELCOME} component={WelcomeScreen} />
        <Welcome.Screen name={Screens.ONBOARDING} component={OnboardingScreen} />
      </Welcome.Navigator>
    </ScalingStackNavWrapper>
  );
}

function AfterHours({ children }: { children: React.ReactNode }) {
  return <ScalingStackNavWrapper>{children}</ScalingStackNavWrapper>;
}

export function ModelTourAfterHours() {
  return (
    <AfterHours>
      <ModelTourAfterHoursScreen />
    </AfterHours>
  );
}

export function AmenityTourAfterHours() {
  return (
    <AfterHours>
      <AmenityTourAfterHoursScreen />
    </AfterHours>
  );
}

export function LaunchNavigator() {
  return (
    <Launch.Navigator
      initialRouteName={Stacks.WELCOME_STACK}
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        animation: 'none',
        cardStyle: [{ backgroundColor: ColorPalette.fullBlack }, webCardFill],
      }}
    >
      <Launch.Screen name={Stacks.WELCOME_STACK} component={WelcomeNavigator} />
      <Launch.Screen
        name={Modals.SIGN_IN}
        component={SignInNavigator}
        options={bottomModalOptions}
      />
      <Launch.Screen
        name={Modals.MODEL_TOUR}
        component={ModelTourNavigator}
        options={bottomModalOptions}
      />
      <Launch.Screen
        name={Modals.AMENITY_TOUR}
        component={AmenityTourNavigator}
        options={bottomModalOptions}
      />
      <Launch.Screen
        name={Modals.SCHEDULE_MODAL}
        component={ScheduleNavigator}
        options={bottomModalOptions}
      />
      <Launch.Screen name={Screens.MODEL_TOUR_AFTER_HOURS} component={ModelTourAfterHours} />
      <Launch.Screen name={Screens.AMENITY_TOUR_AFTER_HOURS} component={AmenityTourAfterHours} />
    </Launch.Navigator>
  );
}
