/*
 * Lists the available apartments of one floor plan, with its drawing on top and a button to
 * schedule a tour. The route names the community and the plan's image address; the stored
 * community filter goes into the query, whose answer is grouped by floor plan and searched for
 * that address. The group found gives both the drawing to measure and the list's rows, and the
 * spinner stays until the query and the measuring have both ended.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useUpdatingCommunityQuery } from '#/core/api/accessors/useUpdatingCommunityQuery';
import type { ExploreStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { groupApartmentsByFloorplan } from '#/core/rules/display';
import { useTypedStoreState } from '#/core/store';
import { filterVariable } from '#/explore/filter/filterRules';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_WIDTH } from '#/ui/measurements';
import { PricingDisclaimer } from '#/ui/PricingDisclaimer';
import { Spinner } from '#/ui/Spinner';

import { ApartmentCard } from './ApartmentCard';
import { useDrawingSize } from './floorplanSizing';

type Props =
  | StackScreenProps<ExploreStackParamList, typeof Screens.FLOORPLAN_AVAILABILITY>
  | StackScreenProps<ToursStackParamList, typeof Screens.FLOORPLAN_AVAILABILITY>;

/**
 * The 36 is the 18 of side padding in styles.padded, twice: a screen 390 wide gives a drawing 354
 * wide. Change the two together.
 */
const DRAWING_WIDTH = SCREEN_WIDTH - 36;
/**
 * Blank space at the end of the list's footer, so that the last card and the disclaimer can be
 * scrolled clear of the bottom button.
 */
const BUTTON_BAND = 110;

export function FloorplanAvailabilityScreen({ route }: Props) {
  const { imageUrl, communityId } = route.params;
  const navigation = useNavigation();
  const filter = useTypedStoreState((state) => state.filter.community);
  // Memoised so that the query hook gets the same filters object until the stored filter changes,
  // not a new one on each render.
  const filters = useMemo(() => filterVariable(filter), [filter]);
  const { community, fetching } = useUpdatingCommunityQuery({ communityId, filters });
  // The image address serves as the plan's key, and the first group that has it wins. There is no
  // group before the community arrives, nor when the filtered answer has no such plan; the header
  // then drops the drawing and reads "No Availability".
  const group = useMemo(
    () =>
      groupApartmentsByFloorplan(community).allFloorPlanGroup.find((g) => g.imageUrl === imageUrl),
    [community, imageUrl],
  );
  // Measures the group's own address, so nothing is measured before the group is found. With no
  // address, the third argument ends the wait once the query has answered; otherwise the spinner
  // would stay over an empty result.
  const drawing = useDrawingSize(group?.imageUrl, DRAWING_WIDTH, !fetching);
  const communityName = community?.name ?? '';
  const apartments = group?.apartments ?? [];

  const header = (
    <View style={styles.padded}>
      <Spacer h={18} />
      {group?.imageUrl ? (
        <MasterImage
          uri={group.imageUrl}
          contain
          style={{ width: DRAWING_WIDTH, height: drawing.height }}
        />
      ) : null}
      <Spacer h={18} />
      {apartments.length > 0 ? (
        <MasterText xl millerBold>
          Apartments Available
        </MasterText>
      ) : (
        <View style={styles.none}>
          <MasterText center regular darkGray>
            No Availability
          </MasterText>
        </View>
      )}
      <Spacer h={14} />
    </View>
  );
  // A row without a building unit uses its index in the key, which keeps two such rows of one
  // property apart. "Apply now" is also hidden while fetching, since the community's own flag may
  // still change with the answer.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="apartment-list"
        data={apartments}
        keyExtractor={(apartment, index) =>
          `${apartment.propertyId ?? ''}-${apartment.buildingUnit ?? index}`
        }
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.padded}>
            <PricingDisclaimer />
            <Spacer h={BUTTON_BAND} />
          </View>
        }
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item }) => (
          <ApartmentCard
            apartment={item}
            communityName={communityName}
            hideApplyNow={community?.hideApplyNow === true || fetching}
          />
        )}
      />
      <BottomButtonWrapper>
        <MasterButton
          text="Schedule a tour"
          onPress={() => {
            analytics.logEvent('community_floor_plan_schedule_tour', {
              communityName,
              communityId,
            });
            // The modal holds a navigator of its own: the outer name opens it, and the nested
            // screen and params pick its first step and hand that step the community.
            navigation.navigate(Modals.SCHEDULE_MODAL, {
              screen: Screens.SCHEDULE_PART_1,
              params: { communityId, communityName },
            });
          }}
        />
      </BottomButtonWrapper>
      <Spinner show={fetching || !drawing.sized} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  padded: { paddingHorizontal: 18 },
  none: { borderRadius: 8, backgroundColor: ColorPalette.lightestGray, padding: 24 },
});
