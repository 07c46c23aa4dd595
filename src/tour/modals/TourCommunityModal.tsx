/*
 * Summarises one booked tour from the tour map in its route params and gathers the actions that
 * can be taken on it. Beginning, cancelling and rescheduling are handed to shared landing
 * components; only the way to the community's details is built here, and it pops back to the
 * existing tabs instead of stacking new ones.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { BeginTourButton } from '#/tour/landing/BeginTourButton';
import { CancelRescheduleRow } from '#/tour/landing/CancelRescheduleRow';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { ModalWrapper } from '#/ui/ModalWrapper';
import { TourTimeRow } from '#/ui/TourTimeRow';

type Props = StackScreenProps<RootStackParamList, typeof Modals.TOUR_COMMUNITY>;

/** A tour's community at a glance, with the begin button. */
export function TourCommunityModal({ route, navigation }: Props) {
  const { tourMap } = route.params;
  // The tour may be missing from the map. The title is then empty and "Community Details", which
  // needs both a name and an id for its screen, is left out, while the begin button still gets the
  // whole map.
  const tour = tourMap.tour;
  const name = tour?.communityName;
  const id = tour?.communityId;
  // The cancel and reschedule row is withheld only when a flag is exactly true: a tour whose
  // isModel and isTest are null or undefined keeps it.
  return (
    <ModalWrapper title={name ?? ''} aboveButtonSpacing={0}>
      <View style={{ alignSelf: 'stretch' }}>
        <Spacer h={23} />
        <TourTimeRow startTime={tour?.startTime} centered />
        <Spacer h={48} />
        <BeginTourButton tourMap={tourMap} />
        {id && name ? (
          <>
            <Spacer h={18} />
            <MasterButton
              tall
              clearOrange
              text="Community Details"
              onPress={() =>
                navigation.navigate(
                  TAB_NAVIGATOR,
                  {
                    screen: Tabs.TOURS,
                    params: { screen: Screens.TOURS_COMMUNITY, params: { name, id } },
                  },
                  { pop: true },
                )
              }
            />
          </>
        ) : null}
        <Spacer h={27} />
        {tour?.isModel === true || tourMap.isTest === true ? null : (
          <CancelRescheduleRow tourMap={tourMap} closeModal />
        )}
      </View>
    </ModalWrapper>
  );
}
