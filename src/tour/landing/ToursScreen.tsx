/*
 * Draws the stored tours as one sectioned list and opens a tour when its card is pressed. The five
 * lists come from the store, tourSections turns them into titled sections, and SectionList renders
 * a card for each tour. A press goes through open, which sets the contact info first and then
 * chooses between the summary screen and the pre-arrival modal. Beside the list, a focus effect
 * prepares the status bar, contact and feedback prompt, and a second effect leaves for the landing
 * page while the ID is not valid and an upcoming tour exists.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { SectionListData } from 'react-native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import { Modals, Screens } from '#/core/navigation/routes';
import { isCancelledTour, isPastTour, isScheduledTour } from '#/core/rules/classification';
import { handleSetContactInfo } from '#/core/rules/display';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { statusBar } from '#/platform/statusBar';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { apptentiveEvent } from './apptentiveEvent';
import { feedbackPromptDue } from './landingRules';
import type { LandingNavigation } from './navigation';
import { TourListCard } from './TourListCard';

type Section = { title: string; data: TourMap[] };

/** The sections of the list, in order; an empty one is left out. */
export function tourSections(lists: {
  extended: TourMap[];
  scheduled: TourMap[];
  upcoming: TourMap[];
  past: TourMap[];
  cancelled: TourMap[];
}): Section[] {
  // The array order is the screen order. SectionList would still draw the title of a section
  // without rows, so the filter drops it: two upcoming and one past tour give just 'Your Tours'
  // and 'Past Tours'.
  return [
    { title: 'Updated Tour', data: lists.extended },
    { title: 'Check back soon for tour details', data: lists.scheduled },
    { title: 'Your Tours', data: lists.upcoming },
    { title: 'Past Tours', data: lists.past },
    { title: 'Cancelled Tours', data: lists.cancelled },
  ].filter((section) => section.data.length > 0);
}

/** Every tour of the prospect, by section. */
export function ToursScreen() {
  const navigation = useNavigation<LandingNavigation>();
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const extended = useTypedStoreState((state) => state.tours.extended);
  const scheduled = useTypedStoreState((state) => state.tours.scheduled);
  const upcoming = useTypedStoreState((state) => state.tours.upcoming);
  const past = useTypedStoreState((state) => state.tours.past);
  const cancelled = useTypedStoreState((state) => state.tours.cancelled);
  // Selecting the count keeps the value a number, which compares by value; an array from
  // Object.keys would be a new object on each read.
  const activeCount = useTypedStoreState((state) => Object.keys(state.tours.active).length);
  const fetching = useTypedStoreState((state) => state.tours.fetching);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const { idIsValid } = useIdVerify();
  const { refreshTours } = useGetTourMaps();
  // The feedback prompt looks at the tours as they stood when the list first showed.
  const [firstSeen] = useState(() => ({ past, upcoming, activeCount }));

  // useFocusEffect runs its callback again whenever the function changes while the screen has
  // focus, so useCallback keeps it stable.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('dark-content');
      setContactInfo({});
      // firstSeen stays fixed while the screen is mounted, so the answer is the same on each
      // focus: a tour completed meanwhile does not turn it true, and a due prompt is engaged again
      // on every return.
      if (feedbackPromptDue(firstSeen)) apptentiveEvent('tours_screen');
    }, [setContactInfo, firstSeen]),
  );

  // Without a valid ID a tour that is due is verified first, on the landing page.
  useEffect(() => {
    // Only upcoming tours force the move; with extended or scheduled tours alone the list stays
    // open. The reset replaces the route stack, so going back does not lead here.
    if (!idIsValid && upcoming.length > 0) {
      navigation.reset({ index: 0, routes: [{ name: Screens.TOURS_LANDING }] });
    }
  }, [idIsValid, upcoming, navigation]);

  const open = (tourMap: TourMap) => {
    handleSetContactInfo(tourMap, setContactInfo, useIST);
    // The time rule decides, not the section the card sits in, so any tour that is not past takes
    // the modal branch.
    if (isPastTour(tourMap, useIST)) {
      analytics.logEvent('view_past_tour', {
        communityName: tourMap.tour?.communityName ?? '',
        communityId: tourMap.tour?.communityId ?? '',
      });
      navigation.navigate(Screens.SUMMARY, { tourMap });
    } else {
      // Only isTest being exactly true withholds cancelling and rescheduling; a missing flag
      // counts as a real tour.
      navigation.navigate(Modals.PREARRIVAL_INSTRUCTIONS, {
        tourMap,
        canCancelOrReschedule: tourMap.isTest !== true,
      });
    }
  };

  const sections = tourSections({ extended, scheduled, upcoming, past, cancelled });
  return (
    <SectionList
      style={styles.list}
      testID="tours-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_item, index) => `tour_list_card_${index}`}
      refreshControl={
        <RefreshControl refreshing={fetching} onRefresh={() => void refreshTours()} />
      }
      ListHeaderComponent={
        upcoming.length > 0 ? (
          <View style={styles.header}>
            <MasterText lg millerBold center>
              Here’s your schedule!
            </MasterText>
          </View>
        ) : (
          <Spacer h={10} />
        )
      }
      renderSectionHeader={({ section }: { section: SectionListData<TourMap, Section> }) => (
        <View style={styles.sectionTitle}>
          <MasterText sm gothamBold grayBlue upper>
            {section.title}
          </MasterText>
        </View>
      )}
      renderItem={({ item }) => (
        <TourListCard
          tourMap={item}
          opaque={isScheduledTour(item, useIST) || isCancelledTour(item)}
          onPress={() => open(item)}
        />
      )}
      ItemSeparatorComponent={CardGap}
      SectionSeparatorComponent={SectionGap}
      ListFooterComponent={<Spacer h={32} safeBottom />}
    />
  );
}

function CardGap() {
  return <Spacer h={15} />;
}

/**
 * SectionList places this both above the first card and below the last card of a section, so it
 * also separates the title from its cards.
 */
function SectionGap() {
  return <Spacer h={12} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.white },
  header: { paddingTop: 16, paddingBottom: 4, paddingHorizontal: 24 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 13, paddingBottom: 2 },
});
