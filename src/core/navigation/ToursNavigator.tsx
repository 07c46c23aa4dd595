/*
 * Builds the stack inside the tours tab, from the landing screen through map, summary and
 * community screens. Tour data and the access token from the store choose the first route and the
 * landing header's look. Each stack change is reported twice: to the ref shared with TabNavigator,
 * which uses it to unwind this stack, and to local state, which drives an effect that may send the
 * stack back to the landing screen. Some routes replace the standard header with ToursOwnHeader,
 * whose title depends on the route.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationState, RouteProp } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ToursLandingScreen } from '#/tour/landing/ToursLandingScreen';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { ContactSvg } from '#/ui/icons/ContactSvg';
import { ScreenHeader } from '#/ui/ScreenHeader';
import { Spinner } from '#/ui/Spinner';

import { communityScreens } from './communityScreens';
import { defaultStackOptions } from './defaultStackOptions';
import { webCardFill } from './flowOptions';
import { HeaderButton } from './HeaderButton';
import { withHeaderInterpolator } from './headerInterpolator';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, TabParamList, ToursStackParamList } from './paramLists';
import { Modals, Screens, Tabs } from './routes';
import { landingHeaderTransparent, needsLandingReset, toursInitialRoute } from './toursRoute';
import type { ToursStackInfo } from './toursStackState';
import { ToursStackContext, toursStackInfo } from './toursStackState';

/**
 * Loaded through a dynamic import like the screens after it, whereas ToursLandingScreen is
 * imported outright and is present as soon as this module is.
 */
const CommunityScreen = lazyScreen(() =>
  import('#/explore/community/CommunityScreen').then((module) => module.CommunityScreen),
);
const ToursScreen = lazyScreen(() =>
  import('#/tour/landing/ToursScreen').then((module) => module.ToursScreen),
);
const GesturesScreen = lazyScreen(() =>
  import('#/tour/map/GesturesScreen').then((module) => module.GesturesScreen),
);
const IconographyScreen = lazyScreen(() =>
  import('#/tour/map/IconographyScreen').then((module) => module.IconographyScreen),
);
const MapScreen = lazyScreen(() =>
  import('#/tour/map/MapScreen').then((module) => module.MapScreen),
);
const SummaryNotesScreen = lazyScreen(() =>
  import('#/tour/summary/SummaryNotesScreen').then((module) => module.SummaryNotesScreen),
);
const TourSummaryScreen = lazyScreen(() =>
  import('#/tour/summary/TourSummaryScreen').then((module) => module.TourSummaryScreen),
);

const Stack = createStackNavigator<ToursStackParamList>();

/**
 * Joins this stack's routes with the root's, so that the header may navigate to Modals.CONTACT and
 * still type-check. At run time the action passes up to the root stack, which holds that route.
 */
type ToursStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ToursStackParamList>,
  StackNavigationProp<RootStackParamList>
>;
/**
 * A discriminated union on the route name: each case in ownHeaderTitle gets the params of its own
 * route. Under strict null checks, adding a member without a matching case fails to compile, since
 * the function must return a string.
 */
type OwnHeaderRoute =
  | RouteProp<ToursStackParamList, typeof Screens.MAP>
  | RouteProp<ToursStackParamList, typeof Screens.TOURS_COMMUNITY>
  | RouteProp<ToursStackParamList, typeof Screens.COMMUNITY_DETAILS>
  | RouteProp<ToursStackParamList, typeof Screens.FLOORPLAN_AVAILABILITY>;

/** Title of the screens that draw their own header. */
export function ownHeaderTitle(route: OwnHeaderRoute): string {
  switch (route.name) {
    // Uses || rather than ??, so an empty string also falls through. With communityName "" and
    // marketingName "Oak Court" the title is "Oak Court"; with neither, or without params, it is
    // "Map".
    case Screens.MAP: {
      const tourMap = route.params?.tourMap;
      return tourMap?.tour?.communityName || tourMap?.property?.marketingName || 'Map';
    }
    case Screens.TOURS_COMMUNITY:
      return route.params?.name ?? '';
    case Screens.COMMUNITY_DETAILS:
      return `${route.params?.community?.name ?? ''} Details`;
    case Screens.FLOORPLAN_AVAILABILITY:
      return route.params?.floorPlanGroupName ?? '';
  }
}

function ToursOwnHeader({
  route,
  navigation,
}: {
  route: OwnHeaderRoute;
  navigation: ToursStackNavigation;
}) {
  const tab = useTypedStoreState((state) => state.contact.tab);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  // Only the map and the details screen clear contact info on the way back, and only while the
  // contact slice has explore as its tab. The other two routes go back and leave the info as it
  // is.
  const clearsContact = route.name === Screens.MAP || route.name === Screens.COMMUNITY_DETAILS;
  const goBack = () => {
    // The slice keeps null per tab; its action is typed for details only.
    if (clearsContact && tab === Tabs.EXPLORE) setContactInfo(null);
    navigation.goBack();
  };
  return (
    <ScreenHeader
      safeHeader
      text={ownHeaderTitle(route)}
      leftIcon={<ArrowSvg />}
      leftAction={goBack}
      leftAccessibilityLabel="Back"
      rightIcon={<ContactSvg />}
      rightAction={() => navigation.navigate(Modals.CONTACT)}
      rightAccessibilityLabel="Contact us"
    />
  );
}

/**
 * The casts switch off compiler checks on the route, so give this header only to routes in
 * OwnHeaderRoute. For any other name the switch in ownHeaderTitle matches nothing and the title is
 * undefined.
 */
const ownHeader: StackNavigationOptions['header'] = (props) => (
  <ToursOwnHeader
    route={props.route as OwnHeaderRoute}
    navigation={props.navigation as ToursStackNavigation}
  />
);

export function ToursNavigator({
  navigation,
}: BottomTabScreenProps<TabParamList, typeof Tabs.TOURS>) {
  // One snapshot feeds both toursInitialRoute and landingHeaderTransparent, so the two decide from
  // the same data. The token is undefined when there is no auth object.
  const input = useTypedStoreState((state) => ({
    upcoming: state.tours.upcoming,
    scheduled: state.tours.scheduled,
    extended: state.tours.extended,
    active: state.tours.active,
    maps: state.tours.maps,
    accessToken: state.user.auth?.accessToken,
  }));
  // The spinner hides only when fetching is false and loadingComplete is true. It is a later
  // sibling of the stack, which stays mounted meanwhile.
  const fetching = useTypedStoreState((state) => state.tours.fetching);
  const loadingComplete = useTypedStoreState((state) => state.session.loadingComplete);
  // React Navigation reads initialRouteName only when the stack first builds its state. A later
  // change doesn't move the user; it only switches the landing title between "TOURS" and empty.
  const initialRoute = toursInitialRoute(input);
  const transparent = landingHeaderTransparent(input);

  const sharedRef = useContext(ToursStackContext);
  const [stack, setStack] = useState<ToursStackInfo | null>(null);
  // The ref takes the new info on each event, while state keeps the previous object if key, index
  // and bottom all match. A change of params alone, for instance, then causes no extra render and
  // doesn't rerun the reset effect.
  const onStackState = useCallback(
    (event: { data: { state: NavigationState } }) => {
      const info = toursStackInfo(event.data.state);
      sharedRef.current = info;
      setStack((previous) =>
        previous?.key === info.key &&
        previous.index === info.index &&
        previous.bottom === info.bottom
          ? previous
          : info,
      );
    },
    [sharedRef],
  );
  const stackKey = stack?.key;
  const bottomScreen = stack?.bottom;
  const { accessToken } = input;
  // Runs again when the token or the bottom screen changes, which is why the bottom is held in
  // state: a write to the ref alone would not trigger it. The navigation prop belongs to the tab
  // navigator, so the stack's key is given as target to aim the reset at this nested stack. The
  // reset leaves the landing screen as the sole route, with nothing to go back to.
  useEffect(() => {
    if (!needsLandingReset(accessToken, bottomScreen)) return;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: Screens.TOURS_LANDING }] }),
      ...(stackKey ? { target: stackKey } : {}),
    });
  }, [accessToken, bottomScreen, stackKey, navigation]);

  // communityScreens is called as a function, not rendered as an element, because a navigator
  // accepts only Screen, Group or fragment children and would throw on a custom component.
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ ...defaultStackOptions, cardStyle: webCardFill }}
        screenListeners={{ state: onStackState }}
      >
        <Stack.Screen
          name={Screens.TOURS_LANDING}
          component={ToursLandingScreen}
          options={{
            headerTransparent: transparent,
            title: initialRoute === Screens.TOURS ? 'TOURS' : '',
            headerLeft: () => <HeaderButton empty />,
            headerRight: () => <HeaderButton empty />,
          }}
        />
        <Stack.Screen
          name={Screens.TOURS}
          component={ToursScreen}
          options={{
            title: 'TOURS',
            headerLeft: () => <HeaderButton empty />,
            headerRight: () => <View />,
            headerStyleInterpolator: withHeaderInterpolator(),
          }}
        />
        <Stack.Screen
          name={Screens.SUMMARY}
          component={TourSummaryScreen}
          options={{
            title: 'TOUR SUMMARY',
            headerRight: () => <HeaderButton contact />,
            headerStyleInterpolator: withHeaderInterpolator({ freezeRight: true }),
          }}
        />
        <Stack.Screen
          name={Screens.SUMMARY_TEXT}
          component={SummaryNotesScreen}
          options={({ route: r }) => ({
            title: r.params?.header ?? '',
            headerRight: () => <HeaderButton contact right />,
            headerStyleInterpolator: withHeaderInterpolator({
              freezeLeft: true,
              freezeRight: true,
            }),
          })}
        />
        <Stack.Screen
          name={Screens.ICONOGRAPHY}
          component={IconographyScreen}
          options={instructionsOptions}
        />
        <Stack.Screen
          name={Screens.GESTURES}
          component={GesturesScreen}
          options={instructionsOptions}
        />
        <Stack.Screen name={Screens.MAP} component={MapScreen} options={{ header: ownHeader }} />
        <Stack.Screen
          name={Screens.TOURS_COMMUNITY}
          component={CommunityScreen}
          options={{ header: ownHeader }}
        />
        {communityScreens(ownHeader)}
      </Stack.Navigator>
      <Spinner show={fetching || !loadingComplete} />
    </View>
  );
}

/**
 * Shared by the iconography and gestures screens. Declaring it below the component works because
 * it is read only at render, after the module has finished loading.
 */
const instructionsOptions: StackNavigationOptions = {
  title: 'INSTRUCTIONS',
  headerLeft: () => <HeaderButton empty />,
  headerRight: () => <HeaderButton empty />,
};

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
