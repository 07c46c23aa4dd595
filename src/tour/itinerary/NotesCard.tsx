/*
 * Draws the bottom card for a tapped map stop and moves it in and out. Whether it is shown follows
 * from `activeProperties.markerType` alone, and that flag drives the slide, the opacity and the
 * touch handling. What is drawn comes from a kept copy of the properties, so the card still has a
 * title and notes once the selection is empty. The measured height goes up through
 * `setNotesCardHeight` and comes back as `notesCardHeight`, which decides how far below its place
 * the hidden card rests.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { KEYLESS_LOCK_STRINGS } from '#/access/keyless/keylessStrings';
import { MarkerType } from '#/core/api/enums';
import { Modals, Screens } from '#/core/navigation/routes';
import type { MarkerProperties, TourMap } from '#/core/rules/tourMap';
import { ColorPalette } from '#/ui/ColorPalette';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { CARD_BORDER_RADIUS, MIN_ITINERARY_CARD_HEIGHT, SCREEN_WIDTH } from '#/ui/measurements';
import { useTransition } from '#/ui/transition';

import { iconEntry } from './iconMapping';

export interface NotesCardProps {
  /** The tapped marker's properties; the card shows while they carry a `markerType`. */
  activeProperties: MarkerProperties;
  tourMap: TourMap;
  /**
   * Runs on a press anywhere in the card's glyph, title and notes area, not only on the cross.
   */
  dismiss: () => void;
  /**
   * Gets the measured height while the card is shown, and 0 once the selection carries no
   * `markerType`.
   */
  setNotesCardHeight: (height: number) => void;
  /**
   * A 0 counts as no height held, and `hiddenOffset` then uses the card's own first measurement.
   */
  notesCardHeight: number;
}

/**
 * With null, neither the title nor the gap under it is drawn; 'orange' also makes the text upper
 * case.
 */
export type NotesTitle = { text: string; style: 'darkGray' | 'orange' } | null;

/** The card's title by the stop's kind. */
export function notesCardTitle(props: MarkerProperties): NotesTitle {
  const type = props.markerType;
  // An elevator without a number falls through to its icon entry, so `iconBase` 'elevator' gives
  // an orange "Elevator".
  if (type === MarkerType.Elevator && props.elevatorNumber) {
    return { text: `Take the elevator to Floor ${props.elevatorNumber}`, style: 'darkGray' };
  }
  if (type === MarkerType.Gate) {
    return { text: props.gateNumber ? `Gate #${props.gateNumber}` : 'Gate', style: 'orange' };
  }
  // An amenity never reaches the icon's name: without a title it gives an empty text, which is
  // still a title object and not null.
  if (type === MarkerType.Amenity) return { text: props.amenityTitle ?? '', style: 'orange' };
  const entry = iconEntry(props.iconBase);
  return entry ? { text: entry.text, style: 'orange' } : null;
}

/** Whether the card offers to open the stop's lock. */
export function offersLock(props: MarkerProperties, tourMap: TourMap): boolean {
  // The strict comparisons make an absent flag count as no, and a completed tour never offers the
  // lock.
  return !tourMap.completedAt && props.isKeyless === true && tourMap.keylessEnabled === true;
}

export const SLIDE_MS = 75;
const OFFSCREEN_GAP = 27;

/**
 * How far below its place the card sits while hidden: the height the map screen holds, else the
 * card's own first measured height, and a little more so its shadow is gone too.
 */
export function hiddenOffset(notesCardHeight: number, firstHeight: number): number {
  // `||` rather than `??`, because a held height of 0 must fall back too: 0 and 180 give 207,
  // while 200 and 180 give 227.
  return (notesCardHeight || firstHeight) + OFFSCREEN_GAP;
}

/** The card of a tapped stop that is not a unit: its glyph, title, notes and lock. */
export function NotesCard({
  activeProperties,
  tourMap,
  dismiss,
  setNotesCardHeight,
  notesCardHeight,
}: NotesCardProps) {
  const navigation = useNavigation();
  const shown = Boolean(activeProperties.markerType);
  // 0 stands for not measured yet.
  const [firstHeight, setFirstHeight] = useState(0);
  const progress = useTransition(shown, { duration: SLIDE_MS });
  // The card keeps its last content while it slides away.
  const [content, setContent] = useState(activeProperties);
  // Setting state during render makes React render again at once with the new content. The
  // identity check ends this after one extra pass, since `content` then equals the prop.
  if (shown && content !== activeProperties) setContent(activeProperties);
  // A selection without a stop hides the card: the map's buttons come back down.
  const report = useRef(setNotesCardHeight);
  // Runs after every render and is declared before the effect that reads the ref, so that one
  // calls the latest setter without listing it as a dependency.
  useEffect(() => {
    report.current = setNotesCardHeight;
  });
  // Depends on the selection only; with the setter in the list, a parent passing a new function on
  // each render would be sent 0 again each time.
  useEffect(() => {
    if (!activeProperties.markerType) report.current(0);
  }, [activeProperties]);

  // Progress 0 puts the card its full hidden offset below its place and 1 puts it in place;
  // clamping keeps it from moving past either end.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [hiddenOffset(notesCardHeight, firstHeight), 0],
    extrapolate: 'clamp',
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only the first measurement is kept here; later ones reach the offset through
    // `notesCardHeight`.
    if (firstHeight === 0) setFirstHeight(measured);
    // A layout pass of the hidden card must not report, or it would replace the 0 sent when the
    // selection was cleared.
    if (shown) setNotesCardHeight(measured);
  };

  const title = notesCardTitle(content);
  const notes = content.notes ?? '';
  // Reads the kept `content`, as the title and notes do, so the lock screen gets the stop that the
  // card displays.
  const openLock = () =>
    navigation.navigate(Modals.APARTMENT, {
      screen: Screens.AMENITY_ACCESS,
      params: {
        tourMap,
        offPath: true,
        accessDoorHeader: content.markerType === MarkerType.AccessDoor ? 'Access Door' : '',
        amenityType: content.iconBase ?? '',
      },
    });

  // The card stays mounted while hidden, so it must give up touches to what lies beneath. The lock
  // button stands outside the `Pressable`, which keeps its press apart from `dismiss`.
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.card, { transform: [{ translateY }], opacity: shown ? 1 : 0 }]}
      onLayout={onLayout}
      testID="notes-card"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Close notes" onPress={dismiss}>
        <Spacer h={27} />
        <View style={styles.glyphRow}>
          {iconEntry(content.iconBase)?.svg ?? null}
          <View style={styles.close}>
            <CloseXSvg />
          </View>
        </View>
        <Spacer h={7} />
        {title ? (
          <>
            <MasterText
              center
              upper={title.style === 'orange'}
              orange={title.style === 'orange'}
              darkGray={title.style === 'darkGray'}
              gothamBold
            >
              {title.text}
            </MasterText>
            <Spacer h={10} />
          </>
        ) : null}
        {notes !== '' ? (
          <>
            <MasterText center darkGray sm>
              <MasterText grayBlue upper sm gothamBold>
                {'Notes: '}
              </MasterText>
              {notes}
            </MasterText>
            <Spacer h={27} />
          </>
        ) : (
          <Spacer h={10} />
        )}
      </Pressable>
      {offersLock(content, tourMap) ? (
        <MasterButton tall text={KEYLESS_LOCK_STRINGS.engageButton} onPress={openLock} />
      ) : null}
      <Spacer h={16} safeBottom />
    </Animated.View>
  );
}

/**
 * Anchoring to the bottom edge is what lets a downward shift of the card's own height take it off
 * screen. The shadow offset is negative because the visible edge is the top one.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    minHeight: MIN_ITINERARY_CARD_HEIGHT,
    paddingHorizontal: 24,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  glyphRow: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  close: { position: 'absolute', right: 0, top: 0 },
});
