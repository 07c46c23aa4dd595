/*
 * Builds the explore stack, which leads from regions to cities, communities and a community's own
 * pages. The regions screen uses the stack's standard header, while the cities, communities and
 * community screens share `ownHeader`, which is also handed to `communityScreens`. That header
 * takes its title from the route params through `exploreHeaderTitle` and its contact button state
 * from the contact store. Going back from a community can also clear that store.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';

import { communityScreens } from '#/core/navigation/communityScreens';
import { defaultStackOptions } from '#/core/navigation/defaultStackOptions';
import { webCardFill } from '#/core/navigation/flowOptions';
import { HeaderButton } from '#/core/navigation/HeaderButton';
import { withHeaderInterpolator } from '#/core/navigation/headerInterpolator';
import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, Tabs } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { ContactSvg } from '#/ui/icons/ContactSvg';
import { ScreenHeader } from '#/ui/ScreenHeader';

import { RegionsScreen } from './RegionsScreen';

/**
 * The `import()` sits inside a function, so the screen's module is not loaded until `lazyScreen`
 * calls it, and `then` picks out the named export. These wrappers must stay at module level: made
 * during a render, they would be new components each time and the screens would remount.
 * `RegionsScreen` is the initial route and is imported directly.
 */
const CitiesScreen = lazyScreen(() => import('./CitiesScreen').then((m) => m.CitiesScreen));
const CommunitiesScreen = lazyScreen(() =>
  import('./CommunitiesScreen').then((m) => m.CommunitiesScreen),
);
const CommunityScreen = lazyScreen(() =>
  import('#/explore/community/CommunityScreen').then((m) => m.CommunityScreen),
);

const Stack = createStackNavigator<ExploreStackParamList>();

type OwnHeaderRoute =
  | RouteProp<ExploreStackParamList, typeof Screens.CITIES>
  | RouteProp<ExploreStackParamList, typeof Screens.COMMUNITIES>
  | RouteProp<ExploreStackParamList, typeof Screens.COMMUNITY>
  | RouteProp<ExploreStackParamList, typeof Screens.COMMUNITY_DETAILS>
  | RouteProp<ExploreStackParamList, typeof Screens.FLOORPLAN_AVAILABILITY>;

/** The title of the screens that draw their own header row. */
export function exploreHeaderTitle(route: OwnHeaderRoute): string {
  // There is no default case: under strict type checking, adding a route to `OwnHeaderRoute`
  // without a title here fails to compile. The region uses `||`, so an empty name also becomes
  // 'Explore', whereas `??` on the others replaces just null and undefined.
  switch (route.name) {
    case Screens.CITIES:
      return route.params?.region?.name || 'Explore';
    case Screens.COMMUNITIES:
      return route.params?.cityName ?? '';
    case Screens.COMMUNITY:
      return route.params?.name ?? '';
    case Screens.COMMUNITY_DETAILS:
      return `${route.params?.community?.name ?? ''} Details`;
    case Screens.FLOORPLAN_AVAILABILITY:
      return route.params?.floorPlanGroupName ?? '';
  }
}

function ExploreHeader({
  route,
  navigation,
}: {
  route: OwnHeaderRoute;
  navigation: NavigationProp<ReactNavigation.RootParamList>;
}) {
  const tab = useTypedStoreState((state) => state.contact.tab);
  const current = useTypedStoreState((state) => state.contact.current);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const isCommunity = route.name === Screens.COMMUNITY;
  const goBack = () => {
    // Contact details are cleared only when leaving the community page and only if the store says
    // they belong to the explore tab. Details set under another tab survive this back press.
    if (isCommunity && tab === Tabs.EXPLORE) setContactInfo(null);
    navigation.goBack();
  };
  // Of the routes in `OwnHeaderRoute`, this leaves the community page, its details and the floor
  // plan availability. The last two always count as reachable below. A community with an e-mail
  // but no phone gets the glyph in the paler color and no action, so a tap does nothing.
  const withContact = route.name !== Screens.CITIES && route.name !== Screens.COMMUNITIES;
  // The community page's glyph reaches the office only once its phone and e-mail are known.
  const reachable = !isCommunity || (!!current.email && !!current.phone);
  return (
    <ScreenHeader
      safeHeader
      text={exploreHeaderTitle(route)}
      leftIcon={<ArrowSvg />}
      leftAction={goBack}
      leftAccessibilityLabel="Back"
      rightIcon={
        withContact ? (
          <ContactSvg color={reachable ? undefined : ColorPalette.grayBlue25percent} />
        ) : undefined
      }
      rightAction={withContact && reachable ? () => navigation.navigate(Modals.CONTACT) : undefined}
      rightAccessibilityLabel={withContact ? 'Contact us' : undefined}
    />
  );
}

/**
 * The casts hold only while this header is given to routes named in `OwnHeaderRoute`; for another
 * route the title switch would return undefined. One shared function at module level also keeps
 * the header's identity stable across renders.
 */
const ownHeader: StackNavigationOptions['header'] = (props) => (
  <ExploreHeader
    route={props.route as OwnHeaderRoute}
    navigation={props.navigation as NavigationProp<ReactNavigation.RootParamList>}
  />
);

/**
 * `cardStyle` comes after the spread so that it overrides a card style in the shared defaults.
 */
export function ExploreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.REGIONS}
      screenOptions={{ ...defaultStackOptions, cardStyle: webCardFill }}
    >
      <Stack.Screen
        name={Screens.REGIONS}
        component={RegionsScreen}
        options={{
          title: Screens.REGIONS,
          headerLeft: () => <HeaderButton empty />,
          headerRight: () => <HeaderButton empty />,
          headerStyleInterpolator: withHeaderInterpolator({ freezeRight: true }),
        }}
      />
      <Stack.Screen
        name={Screens.CITIES}
        component={CitiesScreen}
        options={{ header: ownHeader }}
      />
      <Stack.Screen
        name={Screens.COMMUNITIES}
        component={CommunitiesScreen}
        options={{ header: ownHeader }}
      />
      <Stack.Screen
        name={Screens.COMMUNITY}
        component={CommunityScreen}
        options={{ header: ownHeader }}
      />
      {communityScreens(ownHeader)}
    </Stack.Navigator>
  );
}
