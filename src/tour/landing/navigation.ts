import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';

/** The Tours stack with the root modals above it, as the landing pages reach them. */
export type LandingNavigation = CompositeNavigationProp<
  StackNavigationProp<ToursStackParamList>,
  StackNavigationProp<RootStackParamList>
>;
