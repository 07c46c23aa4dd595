import { createStackNavigator } from '@react-navigation/stack';

import { IdFailedModal } from '#/access/identity/IdFailedModal';
import { IdVerifyNavigator } from '#/access/identity/IdVerifyNavigator';
import { EnableBluetoothModal } from '#/access/keyless/EnableBluetoothModal';
import { GenericErrorModal } from '#/access/keyless/GenericErrorModal';
import { KeylessRegistrationError } from '#/access/keyless/KeylessRegistrationError';
import { RefreshReaderErrorModal } from '#/access/keyless/RefreshReaderErrorModal';
import { LocationPermissionsModal } from '#/core/settings/LocationPermissionsModal';
import { OnboardingScreen } from '#/core/signin/OnboardingScreen';
import { WelcomeScreen } from '#/core/signin/WelcomeScreen';
import { AmenityTourNavigator } from '#/explore/booking/AmenityTourNavigator';
import { CancelTourModal } from '#/explore/booking/CancelTourModal';
import { ModelTourNavigator } from '#/explore/booking/ModelTourNavigator';
import { RescheduleNavigator } from '#/explore/booking/RescheduleNavigator';
import { ScheduleNavigator } from '#/explore/booking/ScheduleNavigator';
import { CommunityDetailModal } from '#/explore/community/CommunityDetailModal';
import { FilterModal } from '#/explore/filter/FilterModal';
import { RequestQuoteNavigator } from '#/explore/quote/RequestQuoteNavigator';
import { ApartmentNavigator } from '#/tour/apartment/ApartmentNavigator';
import { ContactModal } from '#/tour/contact/ContactModal';
import { TextMessageModal } from '#/tour/contact/TextMessageModal';
import { PreArrivalInstructions } from '#/tour/landing/PreArrivalInstructions';
import { MapLegendModal } from '#/tour/map/MapLegendModal';
import { ClosingNow } from '#/tour/modals/ClosingNow';
import { ClosingSoon } from '#/tour/modals/ClosingSoon';
import { DisplayNotesModal } from '#/tour/modals/DisplayNotesModal';
import { EndingSoon } from '#/tour/modals/EndingSoon';
import { LeasedUnitModal } from '#/tour/modals/LeasedUnitModal';
import { NotesModal } from '#/tour/modals/NotesModal';
import { StartDrivingModal } from '#/tour/modals/StartDrivingModal';
import { TourCommunityModal } from '#/tour/modals/TourCommunityModal';
import { UpdatedTourModal } from '#/tour/modals/UpdatedTourModal';
import { ColorPalette } from '#/ui/ColorPalette';

import { webCardFill } from './flowOptions';
import { AmenityTourAfterHours, ModelTourAfterHours } from './LaunchNavigator';
import { bottomModalOptions, topModalOptions } from './modalOptions';
import type { RootStackParamList } from './paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from './routes';
import { SignInNavigator } from './SignInNavigator';
import { TabNavigator } from './TabNavigator';

const Root = createStackNavigator<RootStackParamList>();

const blackCard = {
  headerShown: false,
  cardStyle: [{ backgroundColor: ColorPalette.fullBlack }, webCardFill],
};

/** The signed-in or browsing app: the tabs and every modal route above them. */
export function RootNavigator() {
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
