/*
 * Builds the launch stack: the welcome flow at its base, with sign-in, the tour and scheduling
 * flows and the after-hours screens opened over it. The welcome screen is imported directly
 * because it is the first route shown, while the other screens go through lazyScreen. The welcome
 * and after-hours screens are wrapped in ScalingStackNavWrapper here; the remaining flows are
 * registered as they come.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WelcomeScreen } from '#/core/signin/WelcomeScreen';
import type { AmenityTourAfterHoursProps } from '#/explore/booking/AmenityTourAfterHoursScreen';
import type { ModelTourAfterHoursProps } from '#/explore/booking/ModelTourAfterHoursScreen';
import { ColorPalette } from '#/ui/ColorPalette';

import { webCardFill } from './flowOptions';
import { lazyScreen } from './lazyScreen';
import { bottomModalOptions } from './modalOptions';
import type { LaunchStackParamList, WelcomeStackParamList } from './paramLists';
import { Modals, Screens, Stacks } from './routes';
import { ScalingStackNavWrapper } from './ScalingStackNavWrapper';

/**
 * The import sits inside a function, so evaluating this module does not load the screen. The then
 * step picks the named export out of the loaded module.
 */
const OnboardingScreen = lazyScreen(() =>
  import('#/core/signin/OnboardingScreen').then((module) => module.OnboardingScreen),
);
/**
 * The props of this screen are brought in above with a type-only import, which leaves no import at
 * run time. A plain value import from the same path would load the screen together with this
 * module.
 */
const AmenityTourAfterHoursScreen = lazyScreen(() =>
  import('#/explore/booking/AmenityTourAfterHoursScreen').then(
    (module) => module.AmenityTourAfterHoursScreen,
  ),
);
const AmenityTourNavigator = lazyScreen(() =>
  import('#/explore/booking/AmenityTourNavigator').then((module) => module.AmenityTourNavigator),
);
const ModelTourAfterHoursScreen = lazyScreen(() =>
  import('#/explore/booking/ModelTourAfterHoursScreen').then(
    (module) => module.ModelTourAfterHoursScreen,
  ),
);
const ModelTourNavigator = lazyScreen(() =>
  import('#/explore/booking/ModelTourNavigator').then((module) => module.ModelTourNavigator),
);
const ScheduleNavigator = lazyScreen(() =>
  import('#/explore/booking/ScheduleNavigator').then((module) => module.ScheduleNavigator),
);
const SignInNavigator = lazyScreen(() =>
  import('./SignInNavigator').then((module) => module.SignInNavigator),
);

/**
 * Created once at module level. Calling createStackNavigator during a render would give new
 * component types each time, and React would remount the stack and lose its state.
 */
const Launch = createStackNavigator<LaunchStackParamList>();
const Welcome = createStackNavigator<WelcomeStackParamList>();

/**
 * A stack of its own inside the launch stack, so moving from welcome to onboarding changes this
 * inner stack and leaves the outer one on the same route.
 */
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

/**
 * A named component rather than an inline function in the navigator: an inline one would be a new
 * type on every render and would remount the screen. The route props are passed on unchanged.
 */
export function ModelTourAfterHours(props: ModelTourAfterHoursProps) {
  return (
    <AfterHours>
      <ModelTourAfterHoursScreen {...props} />
    </AfterHours>
  );
}

export function AmenityTourAfterHours(props: AmenityTourAfterHoursProps) {
  return (
    <AfterHours>
      <AmenityTourAfterHoursScreen {...props} />
    </AfterHours>
  );
}

/**
 * Shared options apply to every route unless its own options override them. The welcome stack and
 * the two after-hours screens have none, so they appear without animation; the four bottom modals
 * add bottomModalOptions on top. In cardStyle the later entry wins, so webCardFill can override
 * the black background if it sets one.
 */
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
