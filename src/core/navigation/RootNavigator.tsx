/*
 * Registers the root stack of the app: the tab navigator at the bottom, with modals, after-hours
 * tour screens, welcome and onboarding opened over it. An action that a nested navigator can't
 * handle climbs to this stack, which is how a header inside a tab can open a modal registered
 * here. TabNavigator, WelcomeScreen and the two after-hours screens are imported outright and load
 * with this module, while the other screens go through lazyScreen and a dynamic import.
 * Presentation comes from screenOptions, overridden per route by blackCard, topModalOptions or
 * bottomModalOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WelcomeScreen } from '#/core/signin/WelcomeScreen';
import { ColorPalette } from '#/ui/ColorPalette';

import { webCardFill } from './flowOptions';
import { AmenityTourAfterHours, ModelTourAfterHours } from './LaunchNavigator';
import { lazyScreen } from './lazyScreen';
import { bottomModalOptions, topModalOptions } from './modalOptions';
import type { RootStackParamList } from './paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from './routes';
import { TabNavigator } from './TabNavigator';

/**
 * lazyScreen is called at module level so that the wrapped component keeps one identity. Calling
 * it inside RootNavigator would make a new component type on each render, and React would unmount
 * the open screen and lose its state. The then step picks the named export out of the loaded
 * module. This one is a whole navigator with its own stack, opened as a single route of the root.
 */
const SignInNavigator = lazyScreen(() =>
  import('./SignInNavigator').then((module) => module.SignInNavigator),
);
/**
 * Reached through Modals.ID_FAIL, a separate route from Modals.ID_VERIFY_MODAL, so either can be
 * opened without the other.
 */
const IdFailedModal = lazyScreen(() =>
  import('#/access/identity/IdFailedModal').then((module) => module.IdFailedModal),
);
const IdVerifyNavigator = lazyScreen(() =>
  import('#/access/identity/IdVerifyNavigator').then((module) => module.IdVerifyNavigator),
);
const EnableBluetoothModal = lazyScreen(() =>
  import('#/access/keyless/EnableBluetoothModal').then((module) => module.EnableBluetoothModal),
);
const GenericErrorModal = lazyScreen(() =>
  import('#/access/keyless/GenericErrorModal').then((module) => module.GenericErrorModal),
);
/**
 * Registered as Modals.KASTLE_ERROR. The route key and the component name differ, so search for
 * the key to find the code that opens it.
 */
const KeylessRegistrationError = lazyScreen(() =>
  import('#/access/keyless/KeylessRegistrationError').then(
    (module) => module.KeylessRegistrationError,
  ),
);
const RefreshReaderErrorModal = lazyScreen(() =>
  import('#/access/keyless/RefreshReaderErrorModal').then(
    (module) => module.RefreshReaderErrorModal,
  ),
);
const LocationPermissionsModal = lazyScreen(() =>
  import('#/core/settings/LocationPermissionsModal').then(
    (module) => module.LocationPermissionsModal,
  ),
);
/**
 * The settings stack registers the same screen with inApp set to true. The root route gives no
 * initial params, so here the screen sees inApp only when the caller passes it.
 */
const OnboardingScreen = lazyScreen(() =>
  import('#/core/signin/OnboardingScreen').then((module) => module.OnboardingScreen),
);
/**
 * Paired with AmenityTourAfterHours, which has its own route and a black card. Whoever navigates
 * picks between the two; nothing in this stack switches from one to the other.
 */
const AmenityTourNavigator = lazyScreen(() =>
  import('#/explore/booking/AmenityTourNavigator').then((module) => module.AmenityTourNavigator),
);
const CancelTourModal = lazyScreen(() =>
  import('#/explore/booking/CancelTourModal').then((module) => module.CancelTourModal),
);
/**
 * As with the amenity tour, the bottom modal and the after-hours screen are two routes:
 * Modals.MODEL_TOUR and Screens.MODEL_TOUR_AFTER_HOURS.
 */
const ModelTourNavigator = lazyScreen(() =>
  import('#/explore/booking/ModelTourNavigator').then((module) => module.ModelTourNavigator),
);
const RescheduleNavigator = lazyScreen(() =>
  import('#/explore/booking/RescheduleNavigator').then((module) => module.RescheduleNavigator),
);
const ScheduleNavigator = lazyScreen(() =>
  import('#/explore/booking/ScheduleNavigator').then((module) => module.ScheduleNavigator),
);
const CommunityDetailModal = lazyScreen(() =>
  import('#/explore/community/CommunityDetailModal').then((module) => module.CommunityDetailModal),
);
const FilterModal = lazyScreen(() =>
  import('#/explore/filter/FilterModal').then((module) => module.FilterModal),
);
const RequestQuoteNavigator = lazyScreen(() =>
  import('#/explore/quote/RequestQuoteNavigator').then((module) => module.RequestQuoteNavigator),
);
const ApartmentNavigator = lazyScreen(() =>
  import('#/tour/apartment/ApartmentNavigator').then((module) => module.ApartmentNavigator),
);
/**
 * The only route here that takes topModalOptions. The header drawn by ToursNavigator opens it by
 * navigating to Modals.CONTACT, which its own stack doesn't hold, so the action rises to this one.
 */
const ContactModal = lazyScreen(() =>
  import('#/tour/contact/ContactModal').then((module) => module.ContactModal),
);
const TextMessageModal = lazyScreen(() =>
  import('#/tour/contact/TextMessageModal').then((module) => module.TextMessageModal),
);
const PreArrivalInstructions = lazyScreen(() =>
  import('#/tour/landing/PreArrivalInstructions').then((module) => module.PreArrivalInstructions),
);
const MapLegendModal = lazyScreen(() =>
  import('#/tour/map/MapLegendModal').then((module) => module.MapLegendModal),
);
const ClosingNow = lazyScreen(() =>
  import('#/tour/modals/ClosingNow').then((module) => module.ClosingNow),
);
const ClosingSoon = lazyScreen(() =>
  import('#/tour/modals/ClosingSoon').then((module) => module.ClosingSoon),
);
/**
 * Distinct from NotesModal below: this one answers to Modals.DISPLAY_NOTES, the other to
 * Modals.NOTES.
 */
const DisplayNotesModal = lazyScreen(() =>
  import('#/tour/modals/DisplayNotesModal').then((module) => module.DisplayNotesModal),
);
const EndingSoon = lazyScreen(() =>
  import('#/tour/modals/EndingSoon').then((module) => module.EndingSoon),
);
const LeasedUnitModal = lazyScreen(() =>
  import('#/tour/modals/LeasedUnitModal').then((module) => module.LeasedUnitModal),
);
const NotesModal = lazyScreen(() =>
  import('#/tour/modals/NotesModal').then((module) => module.NotesModal),
);
const StartDrivingModal = lazyScreen(() =>
  import('#/tour/modals/StartDrivingModal').then((module) => module.StartDrivingModal),
);
const TourCommunityModal = lazyScreen(() =>
  import('#/tour/modals/TourCommunityModal').then((module) => module.TourCommunityModal),
);
/**
 * Its route key is Modals.UPDATE_TOUR, without the "d" of the component name.
 */
const UpdatedTourModal = lazyScreen(() =>
  import('#/tour/modals/UpdatedTourModal').then((module) => module.UpdatedTourModal),
);

/**
 * Created once, outside the component, because each call returns new Navigator and Screen types.
 * The param list makes the compiler check route names and params, so a new route needs an entry
 * there as well as a Screen element below.
 */
const Root = createStackNavigator<RootStackParamList>();

/**
 * Options for the tabs and the after-hours screens. A screen's cardStyle replaces the one in
 * screenOptions rather than merging with it, so webCardFill has to be repeated here or these cards
 * would lose it. Within the array later entries win, so a key that webCardFill sets takes
 * precedence over the black background.
 */
const blackCard = {
  headerShown: false,
  cardStyle: [{ backgroundColor: ColorPalette.fullBlack }, webCardFill],
};

/** The signed-in or browsing app: the tabs and every modal route above them. */
export function RootNavigator() {
  // Options merge one key at a time, with the screen's own value winning over screenOptions.
  // Welcome and onboarding pass no options, so they keep the modal presentation, the hidden
  // header, no animation and the plain webCardFill card. The tabs are the initial route and stay
  // mounted while other routes lie over them, so closing a modal returns to the tabs as they were
  // left. Each component here must be a stable reference; an inline function would remount its
  // screen whenever this navigator renders.
  return (
    <Root.Navigator
      initialRouteName={TAB_NAVIGATOR}
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        animation: 'none',
        cardStyle: webCardFill,
      }}
    >
      <Root.Screen name={TAB_NAVIGATOR} component={TabNavigator} options={blackCard} />
      <Root.Screen
        name={Screens.MODEL_TOUR_AFTER_HOURS}
        component={ModelTourAfterHours}
        options={blackCard}
      />
      <Root.Screen
        name={Screens.AMENITY_TOUR_AFTER_HOURS}
        component={AmenityTourAfterHours}
        options={blackCard}
      />
      <Root.Screen name={Modals.CONTACT} component={ContactModal} options={topModalOptions} />
      <Root.Screen name={Modals.SIGN_IN} component={SignInNavigator} options={bottomModalOptions} />
      <Root.Screen
        name={Modals.LOCATION_PERMISSION}
        component={LocationPermissionsModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.APARTMENT}
        component={ApartmentNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.MAP_LEGEND}
        component={MapLegendModal}
        options={bottomModalOptions}
      />
      <Root.Screen name={Modals.FILTER} component={FilterModal} options={bottomModalOptions} />
      <Root.Screen
        name={Modals.REQUEST_QUOTE}
        component={RequestQuoteNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.TOUR_COMMUNITY}
        component={TourCommunityModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.TEXT_MESSAGE}
        component={TextMessageModal}
        options={bottomModalOptions}
      />
      <Root.Screen name={Modals.ID_FAIL} component={IdFailedModal} options={bottomModalOptions} />
      <Root.Screen
        name={Modals.ID_VERIFY_MODAL}
        component={IdVerifyNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.DISPLAY_NOTES}
        component={DisplayNotesModal}
        options={bottomModalOptions}
      />
      <Root.Screen name={Modals.NOTES} component={NotesModal} options={bottomModalOptions} />
      <Root.Screen
        name={Modals.COMMUNITY_DETAIL}
        component={CommunityDetailModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.START_DRIVING}
        component={StartDrivingModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.UPDATE_TOUR}
        component={UpdatedTourModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.CANCEL_TOUR}
        component={CancelTourModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.RESCHEDULE_MODAL}
        component={RescheduleNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.MODEL_TOUR}
        component={ModelTourNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.AMENITY_TOUR}
        component={AmenityTourNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.PREARRIVAL_INSTRUCTIONS}
        component={PreArrivalInstructions}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.SCHEDULE_MODAL}
        component={ScheduleNavigator}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.KASTLE_ERROR}
        component={KeylessRegistrationError}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.ENABLE_BLUETOOTH_MODAL}
        component={EnableBluetoothModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.GENERIC_ERROR_MODAL}
        component={GenericErrorModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.REFRESH_READER_ERROR}
        component={RefreshReaderErrorModal}
        options={bottomModalOptions}
      />
      <Root.Screen
        name={Modals.CLOSING_SOON}
        component={ClosingSoon}
        options={bottomModalOptions}
      />
      <Root.Screen name={Modals.ENDING_SOON} component={EndingSoon} options={bottomModalOptions} />
      <Root.Screen name={Modals.CLOSING_NOW} component={ClosingNow} options={bottomModalOptions} />
      <Root.Screen
        name={Modals.LEASED_UNIT}
        component={LeasedUnitModal}
        options={bottomModalOptions}
      />
      <Root.Screen name={Screens.WELCOME} component={WelcomeScreen} />
      <Root.Screen name={Screens.ONBOARDING} component={OnboardingScreen} />
    </Root.Navigator>
  );
}
