/*
 * Offers the links that cancel or reschedule a tour, dimming and disabling one that no longer
 * applies. Each press logs an analytics event and then opens its modal with the tour. When the row
 * itself sits in a dialog, that dialog is dismissed first and the target opens after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Modals, Screens } from '#/core/navigation/routes';
import { isCancelledTour } from '#/core/rules/classification';
import { now } from '#/core/rules/clock';
import { toDateTime } from '#/core/rules/dates';
import type { TourMap } from '#/core/rules/tourMap';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { DISMISS_THEN_ACT_MS } from '#/ui/ModalWrapper';

export interface CancelRescheduleRowProps {
  tourMap: TourMap;
  /** The row sits in a dialog: close it first, then open the target. */
  closeModal?: boolean;
}

/**
 * Widens the touch area up and down but not sideways, where the two links lie next to each other.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/** Whether each link may be used now: a tour under way can still be rescheduled, not cancelled. */
export function cancelRescheduleState(tourMap: TourMap) {
  const cancelled = isCancelledTour(tourMap);
  // A tour without a start time gets the present moment as its start, which the later now() is not
  // below, so it cannot be cancelled. For a 10:00 start, both links work at 09:45 and just
  // Reschedule at 10:05; a cancelled tour has neither. The state is worked out at render, so it
  // changes with the next render, not on the stroke of the hour.
  const start = toDateTime(tourMap.tour?.startTime)?.toMillis() ?? now();
  return { canCancel: !cancelled && now() < start, canReschedule: !cancelled };
}

/** "Cancel" and "Reschedule" side by side. */
export function CancelRescheduleRow({ tourMap, closeModal = false }: CancelRescheduleRowProps) {
  const navigation = useNavigation();
  const { canCancel, canReschedule } = cancelRescheduleState(tourMap);
  const params = {
    tourId: tourMap.tourId ?? '',
    communityName: tourMap.tour?.communityName ?? '',
    communityId: tourMap.tour?.communityId ?? '',
  };
  const open = (go: () => void) => {
    if (!closeModal) return go();
    navigation.goBack();
    // The timer is not cleared on unmount, because going back normally removes this row and the
    // target must still open afterwards.
    setTimeout(go, DISMISS_THEN_ACT_MS);
  };
  const cancel = () => {
    // Logged at the press, before any dismissal delay, so it counts the press and not a completed
    // cancellation.
    analytics.logEvent('cancel_tour_trigger', params);
    open(() => navigation.navigate(Modals.CANCEL_TOUR, { tourMap }));
  };
  const reschedule = () => {
    analytics.logEvent('reschedule_tour_trigger', params);
    open(() =>
      navigation.navigate(Modals.RESCHEDULE_MODAL, {
        screen: Screens.RESCHEDULE,
        params: { tourMap },
      }),
    );
  };
  return (
    <View style={styles.row}>
      <Link text="Cancel" enabled={canCancel} onPress={cancel} />
      <View style={styles.divider} />
      <Link text="Reschedule" enabled={canReschedule} onPress={reschedule} />
    </View>
  );
}

/**
 * Sets the disabled state twice: disabled blocks the press, while accessibilityState tells a
 * screen reader about it.
 */
function Link({ text, enabled, onPress }: { text: string; enabled: boolean; onPress: () => void }) {
  return (
    <MasterTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.half, !enabled && styles.disabled]}
    >
      <MasterText center orange>
        {text}
      </MasterText>
    </MasterTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24, backgroundColor: ColorPalette.gray },
  disabled: { opacity: 0.25 },
});
