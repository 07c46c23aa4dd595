import type { StackNavigationProp } from '@react-navigation/stack';

import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';

/**
 * The routes the community screens open among themselves. Both the Explore and the Tours stack
 * register them under these names, so a community opened in one tab stays in that tab.
 */
export type CommunityStackParamList = Pick<
  ExploreStackParamList,
  | typeof Screens.COMMUNITY_DETAILS
  | typeof Screens.FLOORPLAN_AVAILABILITY
  | typeof Screens.GALLERY
  | typeof Screens.GALLERY_IMAGE
>;

export type CommunityStackNavigation = StackNavigationProp<CommunityStackParamList>;
