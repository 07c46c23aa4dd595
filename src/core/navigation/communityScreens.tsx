import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';

import { galleryImageOptions, galleryOptions } from './galleryOptions';
import { lazyScreen } from './lazyScreen';
import type { ExploreStackParamList, ToursStackParamList } from './paramLists';
import { Screens } from './routes';

const CommunityDetailsScreen = lazyScreen(() =>
  import('#/explore/community/CommunityDetailsScreen').then(
    (module) => module.CommunityDetailsScreen,
  ),
);
const FloorplanAvailabilityScreen = lazyScreen(() =>
  import('#/explore/community/FloorplanAvailabilityScreen').then(
    (module) => module.FloorplanAvailabilityScreen,
  ),
);
const GalleryScreen = lazyScreen(() =>
  import('#/explore/gallery/GalleryScreen').then((module) => module.GalleryScreen),
);
const GalleryImageScreen = lazyScreen(() =>
  import('./gestureScreens').then((module) => module.GalleryImageScreen),
);

type CommunityRoute =
  | typeof Screens.COMMUNITY_DETAILS
  | typeof Screens.FLOORPLAN_AVAILABILITY
  | typeof Screens.GALLERY
  | typeof Screens.GALLERY_IMAGE;
// Both stacks must hold each route, with the same params.
type CommunityParamList = Pick<ExploreStackParamList, CommunityRoute> &
  Pick<ToursStackParamList, CommunityRoute>;

// Screens are the same in every navigator; this one only types the shared routes.

const Stack = createStackNavigator<CommunityParamList>();

/**
 * The community pages both the Explore and the Tours stacks open (details, floor plans and the
 * gallery); each stack draws the details and floor plans under its own header.
 */
export function communityScreens(header: StackNavigationOptions['header']) {
  return (
    <>
      <Stack.Screen
        name={Screens.COMMUNITY_DETAILS}
        component={CommunityDetailsScreen}
        options={{ header }}
      />
      <Stack.Screen
        name={Screens.FLOORPLAN_AVAILABILITY}
        component={FloorplanAvailabilityScreen}
        options={{ header }}
      />
      <Stack.Screen name={Screens.GALLERY} component={GalleryScreen} options={galleryOptions} />
      <Stack.Screen
        name={Screens.GALLERY_IMAGE}
        component={GalleryImageScreen}
        options={galleryImageOptions}
      />
    </>
  );
}
