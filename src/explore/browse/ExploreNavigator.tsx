// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackOptions } from '#/core/navigation/defaultStackOptions';
import { webCardFill } from '#/core/navigation/flowOptions';
import { HeaderButton } from '#/core/navigation/HeaderButton';
import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { CommunityDetailsScreen } from '#/explore/community/CommunityDetailsScreen';
import { CommunityScreen } from '#/explore/community/CommunityScreen';
import { FloorplanAvailabilityScreen } from '#/explore/community/FloorplanAvailabilityScreen';
import { GalleryImageScreen } from '#/explore/gallery/GalleryImageScreen';
import { GalleryScreen } from '#/explore/gallery/GalleryScreen';

import { CitiesScreen } from './CitiesScreen';
import { CommunitiesScreen } from './CommunitiesScreen';
import { RegionsScreen } from './RegionsScreen';

const Stack = createStackNavigator<ExploreStackParamList>();

export function ExploreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.REGIONS}
      screenOptions={{ ...defaultStackOptions, cardStyle: webCardFill }}
    >
      <Stack.Screen
        name={Screens.REGIONS}
        component={RegionsScreen}
        options={{ title: 'EXPLORE', headerLeft: () => <HeaderButton empty /> }}
      />
      <Stack.Screen name={Screens.CITIES} component={CitiesScreen} />
      <Stack.Screen name={Screens.COMMUNITIES} component={CommunitiesScreen} />
      <Stack.Screen name={Screens.COMMUNITY} component={CommunityScreen} />
      <Stack.Screen name={Screens.COMMUNITY_DETAILS} component={CommunityDetailsScreen} />
      <Stack.Screen name={Screens.FLOORPLAN_AVAILABILITY} component={FloorplanAvailabilityScreen} />
      <Stack.Screen name={Screens.GALLERY} component={GalleryScreen} />
      <Stack.Screen name={Screens.GALLERY_IMAGE} component={GalleryImageScreen} />
    </Stack.Navigator>
  );
}
