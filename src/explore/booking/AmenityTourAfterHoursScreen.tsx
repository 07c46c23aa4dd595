import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';

import { AfterHoursScreen } from './AfterHoursScreen';

export function AmenityTourAfterHoursScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.AMENITY_TOUR_AFTER_HOURS>>();
  return <AfterHoursScreen title="Amenity Tour" communityId={route.params?.communityId ?? ''} />;
}
