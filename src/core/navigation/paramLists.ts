/*
 * Ties each route name to the parameters its screen takes, so the compiler can check navigation
 * calls; everything here is a type and leaves nothing behind at run time. The small stack lists
 * are nested into the tab and modal lists through `NavigatorScreenParams`, which lets a caller
 * name an inner screen together with that screen's own parameters. The tab and modal lists make up
 * the root list, and the root, launch and version-check lists are joined into the one that the
 * global declaration hands to React Navigation. An entry of `undefined` takes no parameters, while
 * `| undefined` after a shape means they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoadedCommunity } from '#/core/api/accessors/communityDetails';
import type { GetApartmentQuery, GetScheduleTourInfoQuery } from '#/core/api/generated/graphql';
import type { TourMap } from '#/core/rules/tourMap';
import type { AmenityOption, ApartmentsFilter } from '#/core/store/filter';
import type { QuoteRouteParams, UnitRequestInput } from '#/explore/quote/types';

import type { Modals, RouteName, Screens, Stacks, TAB_NAVIGATOR, Tabs } from './routes';

/** The apartment modal's record, as the map screen builds it. */
export type ApartmentParams = {
  /**
   * No field of this record is required, and several may also be null, so a screen reading one has
   * to cope with both a missing and a null value.
   */
  tourId?: string;
  email?: string | null;
  phone?: string | null;
  communityName?: string | null;
  apartmentId?: string;
  communityId?: string | null;
  header?: string;
  notes?: string | null;
  isFutureUnit?: boolean;
  isModelUnit?: boolean;
  propertyId?: string | null;
  isKeyless?: boolean;
  /** The departure screen: where its "Continue Tour" leads. */
  nextStep?: RouteName;
};

/**
 * `tourMap` is required when the amenity screen is opened by its own route, but becomes optional
 * in `ApartmentRouteParams`, where `Partial` loosens the whole record.
 */
export type AmenityAccessParams = {
  tourMap: TourMap;
  offPath?: boolean;
  accessDoorHeader?: string;
  amenityType?: string | null;
  isKeyless?: boolean;
};

/**
 * Both ids are required here although `ApartmentParams` leaves them optional, so code going from
 * an apartment screen to the feedback screen must first make sure that it has them.
 */
export type FeedbackParams = {
  apartmentId: string;
  tourId: string;
  communityId?: string | null;
  isModel?: boolean;
  isKeyless?: boolean;
  propertyId?: string | null;
  hideApply?: boolean;
};

/** The apartment record the details hold and the floor-plan viewer shows. */
export type ApartmentRecordParam = NonNullable<GetApartmentQuery['apartment']>;

/** Every parameter the apartment modal's screens share; each screen reads its own subset. */
export type ApartmentRouteParams = ApartmentParams &
  Partial<AmenityAccessParams> &
  Partial<FeedbackParams> & { apartment?: ApartmentRecordParam };

/**
 * Nested under `Modals.APARTMENT`, so the feedback screen is reached with `{ screen:
 * Screens.FEEDBACK, params: { apartmentId, tourId } }` as that modal's parameters.
 */
export type ApartmentParamList = {
  [Screens.UNIT_ARRIVAL]: ApartmentParams;
  [Screens.UNIT_DEPARTURE]: ApartmentParams;
  [Screens.AMENITY_ACCESS]: AmenityAccessParams;
  [Screens.APARTMENT_DETAILS]: ApartmentParams;
  /**
   * Takes the whole record, not an id, and its type excludes null: the query must have answered
   * with an apartment before this route can be opened.
   */
  [Screens.FLOORPLAN]: { apartment: ApartmentRecordParam };
  [Screens.FEEDBACK]: FeedbackParams;
  [Screens.COMPLETE_TOUR]: { tourId: string; notes?: string | null };
  [Screens.MY_NOTES]: { tourId: string };
};

/**
 * The list, an entry in it and an entry's name can each be null, so all three need a check. The
 * communities route wants `cityName` as a plain string, so a city without a name can't be passed
 * on as it is.
 */
export type ExploreRegion = {
  name?: string | null;
  cities?: readonly ({ name?: string | null } | null)[] | null;
};

/** The choices the filter modal offers: a city's or a community's, with the city's amenities. */
export type FilterOptions = ApartmentsFilter & { amenities?: readonly AmenityOption[] | null };

/**
 * `filterOptions` is the one required field, and the modal's entry has no `| undefined`, so the
 * filter can't be opened without the choices it offers.
 */
export type FilterRouteParams = {
  cities?: boolean;
  filterOptions: FilterOptions;
  offset?: 'bed' | 'bath' | 'price' | 'more';
};

export type CommunityParams = { id: string; name: string };
export type CommunityDetailsParams = { community: LoadedCommunity };
export type FloorplanAvailabilityParams = {
  communityId: string;
  imageUrl?: string | null;
  floorPlanGroupName: string;
};
/** The photo URLs, in the community's order. */
export type GalleryParams = {
  gallery: readonly string[];
  communityName?: string;
  communityId?: string;
};
/**
 * The compiler sees `index` as just a number and doesn't hold it to the length of `gallery`; the
 * caller has to pass a position that exists in the same list.
 */
export type GalleryImageParams = { gallery: readonly string[]; index: number };

/**
 * The details, floor-plan, gallery and gallery-image routes take the same parameter types here as
 * in the explore stack. Change such a shape in the shared type, so that a screen used in both
 * stacks can keep reading one set of parameters.
 */
export type ToursStackParamList = {
  [Screens.TOURS_LANDING]: undefined;
  [Screens.TOURS]: undefined;
  [Screens.SUMMARY]: { tourMap: TourMap };
  [Screens.SUMMARY_TEXT]: { header: string; text: string };
  /**
   * The style URL is optional here but required by the map route, so a value read from this screen
   * must be checked before it is handed to the map.
   */
  [Screens.ICONOGRAPHY]: { tourMap: TourMap; mapboxStyleUrl?: string };
  [Screens.GESTURES]: { tourMap: TourMap };
  [Screens.MAP]: { tourMap: TourMap; mapboxStyleUrl: string };
  [Screens.TOURS_COMMUNITY]: CommunityParams;
  [Screens.COMMUNITY_DETAILS]: CommunityDetailsParams;
  [Screens.FLOORPLAN_AVAILABILITY]: FloorplanAvailabilityParams;
  [Screens.GALLERY]: GalleryParams;
  [Screens.GALLERY_IMAGE]: GalleryImageParams;
};

export type ExploreStackParamList = {
  [Screens.REGIONS]: undefined;
  [Screens.CITIES]: { region: ExploreRegion };
  [Screens.COMMUNITIES]: { cityName: string };
  [Screens.COMMUNITY]: CommunityParams;
  [Screens.COMMUNITY_DETAILS]: CommunityDetailsParams;
  [Screens.FLOORPLAN_AVAILABILITY]: FloorplanAvailabilityParams;
  [Screens.GALLERY]: GalleryParams;
  [Screens.GALLERY_IMAGE]: GalleryImageParams;
};

export type SettingsStackParamList = {
  [Screens.SETTINGS]: undefined;
  [Screens.KASTLE_LOGIN]: undefined;
  /**
   * The same shape stands in the welcome and root lists. `inApp` may be missing, and so may the
   * whole parameter object, so a reader needs a default for both cases.
   */
  [Screens.ONBOARDING]: { inApp?: boolean } | undefined;
};

/**
 * Each tab holds a stack. With parameters a caller can open a screen inside it, such as `{ screen:
 * Screens.COMMUNITIES, params: { cityName } }` for the explore tab; without them it just switches
 * to the tab.
 */
export type TabParamList = {
  [Tabs.TOURS]: NavigatorScreenParams<ToursStackParamList> | undefined;
  [Tabs.EXPLORE]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [Tabs.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type WelcomeStackParamList = {
  [Screens.WELCOME]: undefined;
  [Screens.ONBOARDING]: { inApp?: boolean } | undefined;
};

export type SignInParamList = {
  [Screens.EMAIL_INPUT]: undefined;
  [Screens.CODE_INPUT]: { email: string };
};

/**
 * Shared by the instruction, form and after-hours routes of the model and amenity tours, so a
 * field added here becomes required in all of those calls.
 */
type CommunityIdParams = { communityId: string };

export type ModelTourParamList = {
  [Screens.MODEL_TOUR_INSTRUCTIONS]: CommunityIdParams;
  [Screens.MODEL_TOUR_FORM]: CommunityIdParams;
  [Screens.MODEL_TOUR_SUCCESS]: undefined;
};

export type AmenityTourParamList = {
  [Screens.AMENITY_TOUR_INSTRUCTIONS]: CommunityIdParams;
  [Screens.AMENITY_TOUR_FORM]: CommunityIdParams;
  [Screens.AMENITY_TOUR_SUCCESS]: undefined;
};

/**
 * The community id is required at each step because no step can read the parameters of another;
 * whoever moves the flow forward has to pass it along.
 */
export type ScheduleParamList = {
  [Screens.SCHEDULE_PART_1]: { communityId: string; communityName?: string | null };
  [Screens.SCHEDULE_PART_2]: {
    communityId: string;
    communityName?: string | null;
    /**
     * This and `slotError` are both optional, so the compiler accepts a second step that has
     * neither the schedule data nor a failure message.
     */
    scheduleInfo?: GetScheduleTourInfoQuery['community'];
    /** The message of the schedule query's failure. */
    slotError?: string;
  };
  [Screens.SCHEDULE_SUCCESS]: {
    communityId: string;
    communityName?: string | null;
    scheduledTime: string;
  };
};

export type RequestQuoteParamList = {
  [Screens.LEASE_DETAILS]: QuoteRouteParams;
  [Screens.LEASE_TERMS]: QuoteRouteParams;
  [Screens.CONTACT_FORM]: QuoteRouteParams;
  /**
   * The request travels as a parameter, so this screen needs the complete `input` at the moment it
   * is opened.
   */
  [Screens.SUBMIT_LOADING]: { input: UnitRequestInput; buildingUnit: string; communityId: string };
  [Screens.SUBMIT_SUCCESS]: {
    uri: string;
    buildingUnit: string;
    communityId: string;
    communityName: string;
  };
  [Screens.WEBVIEW]: { uri: string; buildingUnit: string };
};

export type RescheduleParamList = {
  /**
   * `fromForceQuit` may be left out on the way in but is required by the success route, so a
   * missing value has to be settled as true or false between the two.
   */
  [Screens.RESCHEDULE]: { tourMap: TourMap; fromForceQuit?: boolean };
  [Screens.RESCHEDULE_SUCCESS]: {
    rescheduledTime: string;
    tourMap: TourMap;
    fromForceQuit: boolean;
  };
};

/**
 * No step takes parameters, so what the user picks on one screen can't reach the next through the
 * route.
 */
export type IdVerifyParamList = {
  [Screens.ID_INTRO]: undefined;
  [Screens.ID_TIPS]: undefined;
  [Screens.ID_TYPE]: undefined;
  [Screens.ID_DISCLOSURE]: undefined;
  [Screens.STATE_OF_RESIDENCE]: undefined;
  [Screens.ISSUING_AGENCY]: undefined;
  [Screens.NAME_VERIFY]: undefined;
};

type KeylessErrorParams = { subHeader: string; error?: string | null };

/** Modal routes shared by the launch and root trees, with their parameters. */
export type ModalParamList = {
  [Modals.CONTACT]: undefined;
  [Modals.SIGN_IN]: NavigatorScreenParams<SignInParamList> | undefined;
  [Modals.LOCATION_PERMISSION]: undefined;
  [Modals.APARTMENT]: NavigatorScreenParams<ApartmentParamList> | undefined;
  [Modals.MAP_LEGEND]: undefined;
  [Modals.FILTER]: FilterRouteParams;
  [Modals.REQUEST_QUOTE]: NavigatorScreenParams<RequestQuoteParamList> | undefined;
  [Modals.TOUR_COMMUNITY]: { tourMap: TourMap };
  [Modals.TEXT_MESSAGE]: undefined;
  [Modals.ID_FAIL]: undefined;
  [Modals.ID_VERIFY_MODAL]: NavigatorScreenParams<IdVerifyParamList> | undefined;
  [Modals.DISPLAY_NOTES]: { iconBase?: string | null; notes?: string | null; message?: string };
  [Modals.NOTES]: { tourId: string };
  [Modals.COMMUNITY_DETAIL]: {
    anchorData: {
      link?: string | null;
      title?: string | null;
      subtitle?: string | null;
      content?: string | null;
    };
  };
  [Modals.START_DRIVING]: {
    /**
     * The tuple fixes the length at two numbers but says nothing about which coordinate comes
     * first, so swapping them would still compile.
     */
    position: readonly [number, number];
    label?: string;
    /** Id of the follow-up kept by `registerRouteCallback`. */
    promptNavigation?: string;
  };
  [Modals.UPDATE_TOUR]: { tourId: string };
  [Modals.CANCEL_TOUR]: { tourMap: TourMap };
  [Modals.RESCHEDULE_MODAL]: NavigatorScreenParams<RescheduleParamList> | undefined;
  [Modals.MODEL_TOUR]: NavigatorScreenParams<ModelTourParamList> | undefined;
  [Modals.AMENITY_TOUR]: NavigatorScreenParams<AmenityTourParamList> | undefined;
  [Modals.PREARRIVAL_INSTRUCTIONS]: {
    tourMap: TourMap;
    shouldContinue?: boolean;
    canCancelOrReschedule?: boolean;
  };
  [Modals.SCHEDULE_MODAL]: NavigatorScreenParams<ScheduleParamList> | undefined;
  [Modals.KASTLE_ERROR]: KeylessErrorParams;
  /** `promptNavigation`: id of the follow-up kept by `registerRouteCallback`. */
  [Modals.ENABLE_BLUETOOTH_MODAL]: { promptNavigation?: string } | undefined;
  [Modals.GENERIC_ERROR_MODAL]: KeylessErrorParams & { title: string };
  [Modals.REFRESH_READER_ERROR]: { error?: string } | undefined;
  /**
   * The unit is milliseconds, as in the route below: five minutes left is passed as 300000.
   */
  [Modals.CLOSING_SOON]: { millisecondsLeft: number };
  [Modals.ENDING_SOON]: { millisecondsLeft: number };
  [Modals.CLOSING_NOW]: { tourMap: TourMap; isEnding?: boolean };
  [Modals.LEASED_UNIT]: { unit?: string | null; tourId?: string };
};

/**
 * Takes in every modal route, so a modal added to `ModalParamList` becomes a root route without an
 * edit here.
 */
export type RootStackParamList = ModalParamList & {
  [TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.MODEL_TOUR_AFTER_HOURS]: CommunityIdParams;
  [Screens.AMENITY_TOUR_AFTER_HOURS]: CommunityIdParams;
  [Screens.WELCOME]: undefined;
  [Screens.ONBOARDING]: { inApp?: boolean } | undefined;
};

/**
 * Several of these keys also stand in the root list, and `AppParamList` intersects the two. A key
 * present in both gets the intersection of its two types, so the shapes must stay alike:
 * `undefined` on one side and an object on the other would come out as `never`, and no call to
 * that route would compile.
 */
export type LaunchStackParamList = {
  [Stacks.WELCOME_STACK]: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  [Modals.SIGN_IN]: NavigatorScreenParams<SignInParamList> | undefined;
  [Modals.MODEL_TOUR]: NavigatorScreenParams<ModelTourParamList> | undefined;
  [Modals.AMENITY_TOUR]: NavigatorScreenParams<AmenityTourParamList> | undefined;
  [Modals.SCHEDULE_MODAL]: NavigatorScreenParams<ScheduleParamList> | undefined;
  [Screens.MODEL_TOUR_AFTER_HOURS]: CommunityIdParams;
  [Screens.AMENITY_TOUR_AFTER_HOURS]: CommunityIdParams;
};

export type VersionCheckParamList = {
  [Screens.UPDATE_VERSION]: undefined;
};

/** Routes reachable from anywhere through the container's navigation reference. */
export type AppParamList = RootStackParamList & LaunchStackParamList & VersionCheckParamList;

/**
 * Merges the app's routes into React Navigation's global `RootParamList`, which hooks such as
 * `useNavigation()` fall back on when given no type argument. `declare global` is allowed here
 * because the imports make the file a module.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
