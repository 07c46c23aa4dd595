/*
 * Renders one line naming the coming stop: a prefix, a glyph and a name. `stopLabel` first reduces
 * the marker to a small tagged value, and the component then only picks a layout by its `kind`.
 * Keeping the decision out of the component lets it be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { MarkerType } from '#/core/api/enums';
import { GenericAptSvg } from '#/ui/icons/GenericAptSvg';
import { LeasedUnitSvg } from '#/ui/icons/markers/LeasedUnitSvg';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { iconEntry } from './iconMapping';
import type { StopRecord } from './stops';
import { propsOf } from './stops';

export interface RouteStopLabelProps {
  nextStop: StopRecord;
  isWalking: boolean;
}

/**
 * The 'place' case carries `iconBase` and not the glyph itself, so the value stays plain data and
 * the component looks the glyph up again.
 */
export type StopLabel =
  | { kind: 'unit'; leased: boolean; name: string; apartmentId: string }
  | { kind: 'place'; iconBase: string; text: string; color: 'blue' | 'orange' }
  | { kind: 'none' };

/**
 * Kinds drawn in orange under their icon's name. A kind that is neither here nor in the switch of
 * `stopLabel`, such as `MarkerType.Note`, gets no label.
 */
const PLACE_KINDS: readonly string[] = [
  MarkerType.Elevator,
  MarkerType.Gate,
  MarkerType.General,
  MarkerType.Stairs,
  MarkerType.AccessDoor,
  MarkerType.Wheelchair,
];

export function labelPrefix(stop: StopRecord, isWalking: boolean): string {
  // Route number 0 wins over the way of travel, so `isWalking` has no effect there.
  if (stop.activeIndex === 0) return 'Arrive at';
  return isWalking ? 'Walk to' : 'Drive to';
}

/** What follows the prefix: the glyph and name from `iconBase`, colour and layout from the kind. */
export function stopLabel(stop: StopRecord): StopLabel {
  const props = propsOf(stop);
  const type = props.markerType;
  const iconBase = props.iconBase ?? '';
  // An unknown `iconBase` gives an empty name and not an error; the stop keeps its 'place' layout.
  const text = iconEntry(iconBase)?.text ?? '';
  switch (type) {
    // Units are named by apartment and ignore the icon's text: a model unit with id 12 reads
    // "Model 12", the other two kinds "APT 12".
    case MarkerType.Unit:
    case MarkerType.ModelUnit:
    case MarkerType.LeasedUnit:
      return {
        kind: 'unit',
        leased: type === MarkerType.LeasedUnit,
        name: type === MarkerType.ModelUnit ? 'Model' : 'APT',
        apartmentId: props.apartmentId ?? '',
      };
    case MarkerType.Parking:
    case MarkerType.Start:
      return { kind: 'place', iconBase, text, color: 'blue' };
    case MarkerType.Amenity:
      // `||` makes an empty title fall back to the icon's name as well, so 'pool' without a title
      // reads "Pool".
      return { kind: 'place', iconBase, text: props.amenityTitle || text, color: 'orange' };
    case null:
    case undefined:
      return { kind: 'none' };
    default:
      return PLACE_KINDS.includes(type ?? '')
        ? { kind: 'place', iconBase, text, color: 'orange' }
        : { kind: 'none' };
  }
}

/** "Arrive at", "Walk to" or "Drive to" with the stop's glyph and name. */
export function RouteStopLabel({ nextStop, isWalking }: RouteStopLabelProps) {
  const label = stopLabel(nextStop);
  return (
    <View style={styles.row} testID="route-stop-label">
      <MasterText darkGray>{labelPrefix(nextStop, isWalking)}</MasterText>
      {label.kind === 'unit' ? (
        <>
          <Spacer w={4} />
          {label.leased ? <LeasedUnitSvg width={35} /> : <GenericAptSvg width={35} />}
          <MasterText red>{`${label.name} ${label.apartmentId}`}</MasterText>
        </>
      ) : label.kind === 'place' ? (
        <>
          <Spacer w={5} />
          {iconEntry(label.iconBase)?.svg ?? null}
          <Spacer w={5} />
          <MasterText blue={label.color === 'blue'} orange={label.color === 'orange'}>
            {label.text}
          </MasterText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets a long name move to the next row and not run out of the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
