import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';

import { AfterHoursScreen } from './AfterHoursScreen';

export function ModelTourAfterHoursScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.MODEL_TOUR_AFTER_HOURS>>();
  return <AfterHoursScreen title="Model Tour" communityId={route.params?.communityId ?? ''} />;
}
