/*
 * Lists the units seen on a tour as cards, each with its facts, feedback and one action button.
 * The list component fetches the tour summary, drops null entries and hands each unit to a card
 * together with one shared `hideApply` flag. A card looks up its own community's floor plans, lets
 * `touredUnitView` decide all texts and visibility, and then only lays out the result and wires up
 * navigation.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useUpdatingCommunityQuery } from '#/core/api/accessors/useUpdatingCommunityQuery';
import { useGetTourSummaryQuery } from '#/core/api/generated/graphql';
import type { RootStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { LeaseTermRow } from '#/ui/LeaseTermRow';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { PricingDisclaimer } from '#/ui/PricingDisclaimer';

import { FeedbackBar, FloorplanBar } from './SummaryBars';
import type { TouredUnit } from './summaryRules';
import { touredUnitView, viewedHeading } from './summaryRules';

/**
 * Covers the routes of both stacks, so a card can open a screen or a modal from either one with
 * checked params.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<ToursStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The toured units of a tour, as the back end's summary lists them. */
export function TouredUnitsList({ tourId }: { tourId: string }) {
  // With this policy urql gives a cached answer first if it has one and also asks the network, so
  // cards can appear from an earlier answer and change when the new one arrives.
  const [{ data, fetching }] = useGetTourSummaryQuery({
    variables: { tourId },
    requestPolicy: 'cache-and-network',
  });
  const summary = data?.tourSummary;
  // The type predicate lets the rest of the code treat each entry as present. The heading counts
  // after this step: two units and one null read as 2.
  const units = (summary?.units ?? []).filter((unit): unit is TouredUnit => unit != null);
  // Covers a first load, a failed query and a tour without units alike: heading and disclaimer
  // disappear along with the cards.
  if (units.length === 0) return null;
  // Applying is offered only once loading is over and the back end has said `false` outright. A
  // null or absent `hideApplyNow` hides it, just as `true` does.
  const hideApply = fetching || summary?.hideApplyNow !== false;
  // The index is part of the key because `buildingUnit` can be null or occur twice: two visits to
  // 101 become `101-0` and `101-1`.
  return (
    <View style={styles.list}>
      <Spacer h={35} />
      <MasterText md darkGray>
        {viewedHeading(units.length)}
      </MasterText>
      <Spacer h={25} />
      {units.map((unit, index) => (
        <TouredUnitListItem
          key={`${unit.buildingUnit ?? ''}-${index}`}
          touredUnit={unit}
          hideApply={hideApply}
        />
      ))}
      <Spacer h={20} />
      <PricingDisclaimer />
    </View>
  );
}

export function TouredUnitListItem({
  touredUnit,
  hideApply,
}: {
  touredUnit: TouredUnit;
  hideApply: boolean;
}) {
  const navigation = useNavigation<Navigation>();
  const communityId = touredUnit.communityId ?? '';
  // Queried per card, since units of one tour may belong to different communities. Until a list of
  // plans is there, `touredUnitView` treats it as empty and the floor-plan bar stays away.
  const { availableFloorplans } = useUpdatingCommunityQuery({ communityId });
  const view = touredUnitView(touredUnit, { availableFloorplans, hideApply });
  const apartment = touredUnit.apartment;

  // Serves both the floor-plan bar and the button when it doesn't offer to apply. `hasFloorplan`
  // already guarantees a plan image and a non-empty plan name, so the fallbacks in the first
  // branch are there for the types.
  const openFloorplanOrCommunity = () => {
    if (view.hasFloorplan) {
      navigation.navigate(Screens.FLOORPLAN_AVAILABILITY, {
        imageUrl: apartment?.floorPlan,
        floorPlanGroupName: touredUnit.floorplanName ?? '',
        communityId,
      });
    } else {
      navigation.navigate(Screens.TOURS_COMMUNITY, {
        name: touredUnit.communityName ?? '',
        id: communityId,
      });
    }
  };
  // Logs the request before moving on, then opens the quote modal. The nested `screen` and
  // `params` name the page to show inside the modal's own navigator and the values given to that
  // page.
  const applyNow = () => {
    analytics.logEvent('request_quote_tours_tab', {
      communityId,
      communityName: touredUnit.communityName ?? '',
    });
    navigation.navigate(Modals.REQUEST_QUOTE, {
      screen: Screens.LEASE_DETAILS,
      params: {
        buildingUnit: touredUnit.buildingUnit ?? '',
        communityId,
        propertyId: touredUnit.propertyId ?? '',
      },
    });
  };

  // Empty strings and nulls drop their line together with its spacer. `leaseCells` differs: an
  // empty array is truthy, so only null removes the row. The button picks its handler by comparing
  // the label, so a change to the 'Apply Now' wording must be made in `summaryRules` and here
  // together.
  return (
    <>
      <View style={styles.card}>
        <Spacer h={20} />
        <MasterText xl millerBold center>
          {view.title}
        </MasterText>
        {view.bedBath ? (
          <MasterText md darkBlue center>
            {view.bedBath}
          </MasterText>
        ) : null}
        {view.areaLine ? (
          <MasterText sm darkBlue center>
            {view.areaLine}
          </MasterText>
        ) : null}
        {view.hasFloorplan ? (
          <>
            <Spacer h={20} />
            <FloorplanBar
              uri={apartment?.floorPlan}
              text={view.floorplanText}
              onPress={openFloorplanOrCommunity}
            />
          </>
        ) : null}
        <Spacer h={20} />
        {view.leaseCells ? (
          <>
            <LeaseTermRow useCenteredView cells={view.leaseCells} />
            <Spacer h={20} />
          </>
        ) : null}
        {view.availability ? (
          <>
            <MasterText md gothamBold darkBlue center>
              {view.availability}
            </MasterText>
            <Spacer h={20} />
          </>
        ) : null}
        <FeedbackBar
          feedback={touredUnit.feedback}
          buildingUnit={touredUnit.buildingUnit ?? ''}
          onOpenComments={(header, text) =>
            navigation.navigate(Screens.SUMMARY_TEXT, { header, text })
          }
        />
        <MasterButton
          clearOrange
          text={view.button}
          onPress={view.button === 'Apply Now' ? applyNow : openFloorplanOrCommunity}
        />
        <Spacer h={30} />
      </View>
      <Spacer h={20} />
    </>
  );
}

/**
 * The `shadow` properties draw the card's shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: {
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: ColorPalette.white,
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
