/*
 * Defines the stack of screens shown inside the apartment modal's card: unit details, lock
 * screens, floor plan, feedback, notes and completion. Shared options strip the header's shadow
 * and size it for the card, and screens layer small presets for fading or for blocking the way
 * back on top of them. Titles that depend on the unit are worked out from route params by the
 * functions in `apartmentRules`. The details screen is the initial route and is imported directly,
 * while the others load on demand.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator, HeaderStyleInterpolators } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { HeaderButton } from '#/core/navigation/HeaderButton';
import { lazyScreen } from '#/core/navigation/lazyScreen';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ApartmentParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';

import { ApartmentDetailsHeader } from './ApartmentDetailsHeader';
import { ApartmentDetailsScreen } from './ApartmentDetailsScreen';
import { amenityTitle, feedbackTitle, unitTitle } from './apartmentRules';

/**
 * These wrappers are made once at module level. Creating one during render would give React a new
 * component type each time and remount the screen, losing its state. The `then` picks the named
 * export out of the loaded module.
 */
const UnitArrivalScreen = lazyScreen(() =>
  import('#/access/keyless/UnitArrivalScreen').then((module) => module.UnitArrivalScreen),
);
const UnitDepartureScreen = lazyScreen(() =>
  import('#/access/keyless/UnitDepartureScreen').then((module) => module.UnitDepartureScreen),
);
const AmenityAccessScreen = lazyScreen(() =>
  import('#/access/keyless/AmenityAccessScreen').then((module) => module.AmenityAccessScreen),
);
const FloorplanScreen = lazyScreen(() =>
  import('#/core/navigation/gestureScreens').then((module) => module.FloorplanScreen),
);
const FeedbackScreen = lazyScreen(() =>
  import('./FeedbackScreen').then((module) => module.FeedbackScreen),
);
const CompleteTourScreen = lazyScreen(() =>
  import('./CompleteTourScreen').then((module) => module.CompleteTourScreen),
);
const MyNotesScreen = lazyScreen(() =>
  import('./MyNotesScreen').then((module) => module.MyNotesScreen),
);

const Stack = createStackNavigator<ApartmentParamList>();

/**
 * Takes away the shadow drawn by the header style; the hairline is a separate setting,
 * `headerShadowVisible`. My Notes overrides both.
 */
const noShadow = {
  shadowColor: 'transparent',
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};

/** The card's own stack: no status-bar inset (the card's rounded top stands in), no shadow. */
export const apartmentStackOptions: StackNavigationOptions = {
  ...flowStackOptions,
  headerStatusBarHeight: CARD_BORDER_RADIUS,
  headerStyle: noShadow,
  // The navigator's own hairline under the header would show on the white card.
  headerShadowVisible: false,
};

/**
 * Changes only how the header moves between screens; the card transition stays as the shared
 * options define it.
 */
const fade: StackNavigationOptions = { headerStyleInterpolator: HeaderStyleInterpolators.forFade };

// Lock and completion screens have no way back, only a blank of the arrow's width.
const noBack: StackNavigationOptions = {
  headerLeft: () => <HeaderButton empty />,
  headerRight: () => <HeaderButton contact right />,
};

// Past the feedback the unit is recorded: no swipe leads back to it (the screens hold back too).
const forwardOnly: StackNavigationOptions = { ...noBack, gestureEnabled: false };

/**
 * Opening the modal without naming a screen lands on the details with no params, and so
 * `route.params` is read with `?.` throughout. Options are functions where the title or header
 * depends on the params and plain objects where it does not. Presets are spread first, so a
 * screen's own entries win.
 */
export function ApartmentNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.APARTMENT_DETAILS}
        screenOptions={apartmentStackOptions}
      >
        <Stack.Screen
          name={Screens.UNIT_ARRIVAL}
          component={UnitArrivalScreen}
          options={({ route }) => ({
            ...noBack,
            title: unitTitle(route.params?.isModelUnit, route.params?.apartmentId),
          })}
        />
        <Stack.Screen
          name={Screens.UNIT_DEPARTURE}
          component={UnitDepartureScreen}
          options={({ route }) => ({
            ...forwardOnly,
            title: unitTitle(route.params?.isModelUnit, route.params?.apartmentId),
          })}
        />
        <Stack.Screen
          name={Screens.AMENITY_ACCESS}
          component={AmenityAccessScreen}
          options={({ route }) => ({ ...noBack, title: amenityTitle(route.params ?? {}) })}
        />
        <Stack.Screen
          name={Screens.APARTMENT_DETAILS}
          component={ApartmentDetailsScreen}
          options={({ route }) => ({
            ...fade,
            // A custom `header` replaces the navigator's whole bar, so the shared header styling
            // has no effect here unless the component applies it. The tour id is undefined when
            // the modal was opened without params.
            header: () => <ApartmentDetailsHeader tourId={route.params?.tourId} />,
          })}
        />
        <Stack.Screen
          name={Screens.FLOORPLAN}
          component={FloorplanScreen}
          options={{ title: 'Floor Plan' }}
        />
        <Stack.Screen
          name={Screens.FEEDBACK}
          component={FeedbackScreen}
          options={({ route }) => ({
            title: feedbackTitle(route.params?.isModel, route.params?.apartmentId),
          })}
        />
        <Stack.Screen
          name={Screens.COMPLETE_TOUR}
          component={CompleteTourScreen}
          options={{ ...forwardOnly, title: 'Next Steps' }}
        />
        <Stack.Screen
          name={Screens.MY_NOTES}
          component={MyNotesScreen}
          options={{
            ...fade,
            title: 'My Notes',
            headerStyle: notesHeaderShadow,
            headerShadowVisible: true,
          }}
        />
      </Stack.Navigator>
    </ModalCard>
  );
}

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has finished loading. The `shadow` fields draw on iOS and `elevation` on Android. It
 * replaces `noShadow` as the `headerStyle`, and needs `headerShadowVisible: true` beside it
 * because the stack's options turn that off.
 */
const notesHeaderShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -5 },
  shadowOpacity: 0.15,
  shadowRadius: 15,
  elevation: 1,
};
