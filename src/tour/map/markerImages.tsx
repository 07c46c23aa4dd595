/*
 * Supplies the pictures that the map's markers refer to by icon name. A fixed table holds the
 * shared glyphs, and `markerImagesFor` copies it and adds two entries for each unit whose icon
 * name is not yet in it: a lettered pin and the same pin faded. The visited entry's name is the
 * plain name plus `VISITED_SUFFIX`, so a marker changes its look just by having its icon renamed.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Text } from 'react-native-svg';

import { MarkerType } from '#/core/api/enums';
import { VISITED_SUFFIX } from '#/core/rules/segments';
import type { Feature, MarkerProperties } from '#/core/rules/tourMap';
import { AccessDoorSvg } from '#/ui/icons/markers/AccessDoorSvg';
import { AmenitySvg } from '#/ui/icons/markers/AmenitySvg';
import { ClubhouseSvg } from '#/ui/icons/markers/ClubhouseSvg';
import { ConstructionSvg } from '#/ui/icons/markers/ConstructionSvg';
import { DogParkSvg } from '#/ui/icons/markers/DogParkSvg';
import { ElevatorSvg } from '#/ui/icons/markers/ElevatorSvg';
import { FitnessSvg } from '#/ui/icons/markers/FitnessSvg';
import { GarageSvg } from '#/ui/icons/markers/GarageSvg';
import { GateSvg } from '#/ui/icons/markers/GateSvg';
import { InternetSvg } from '#/ui/icons/markers/InternetSvg';
import { LaundrySvg } from '#/ui/icons/markers/LaundrySvg';
import { LeasedUnitSvg } from '#/ui/icons/markers/LeasedUnitSvg';
import { StrokeWord } from '#/ui/icons/markers/MarkerBody';
import { MarketSvg } from '#/ui/icons/markers/MarketSvg';
import { ParcelSvg } from '#/ui/icons/markers/ParcelSvg';
import { ParkingSpotSvg } from '#/ui/icons/markers/ParkingSpotSvg';
import { ParkingSvg } from '#/ui/icons/markers/ParkingSvg';
import { RestroomSvg } from '#/ui/icons/markers/RestroomSvg';
import { StairSvg } from '#/ui/icons/markers/StairSvg';
import { TrashSvg } from '#/ui/icons/markers/TrashSvg';
import { WheelchairSvg } from '#/ui/icons/markers/WheelchairSvg';

import { ApartmentSvg, NoteSvg, pinPath, PoolSvg, StartSvg } from './InstructionGlyphs';
import { FutureUnitSvg, ModelUnitSvg } from './LegendGlyphs';

/** A unit the prospect has left with feedback: the same pin, faded. */
function Visited({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactElement;
}) {
  // The opacity sits on an outer Svg, so one glyph component serves both states. The width and
  // height passed in have to fit the glyph, as 43 by 52 does for the unit pin; a smaller frame
  // could cut it off.
  return (
    <Svg width={width} height={height} opacity={0.5}>
      {children}
    </Svg>
  );
}

/** The style images the markers' `icon` names refer to, one per glyph and state. */
export const MARKER_IMAGES: Readonly<Record<string, ReactElement>> = {
  start: <StartSvg />,
  parking: <ParkingSvg />,
  elevator: <ElevatorSvg />,
  gate: <GateSvg />,
  amenity: <AmenitySvg />,
  spot: <ParkingSpotSvg />,
  garage: <GarageSvg />,
  stairs: <StairSvg />,
  restroom: <RestroomSvg />,
  fitness: <FitnessSvg />,
  pool: <PoolSvg />,
  dog_park: <DogParkSvg />,
  lounge: <ClubhouseSvg />,
  laundry: <LaundrySvg />,
  market: <MarketSvg />,
  trash: <TrashSvg />,
  parcel: <ParcelSvg />,
  construction: <ConstructionSvg />,
  access_door: <AccessDoorSvg />,
  internet: <InternetSvg />,
  wheelchair: <WheelchairSvg />,
  note: <NoteSvg />,
  unit: <ApartmentSvg />,
  [`unit${VISITED_SUFFIX}`]: (
    <Visited width={43} height={52}>
      <ApartmentSvg />
    </Visited>
  ),
  model_unit: <ModelUnitSvg />,
  [`model_unit${VISITED_SUFFIX}`]: (
    <Visited width={48} height={53}>
      <ModelUnitSvg />
    </Visited>
  ),
  future_unit: <FutureUnitSvg />,
  leased_unit: <LeasedUnitSvg />,
};

/** Longest unit id drawn in full on a pin; a longer one keeps its last characters. */
const MAX_PIN_TEXT = 6;

/** The apartment pin lettered APT over the unit's own id. */
export function UnitPinSvg({ unit }: { unit: string }) {
  // The ellipsis takes one of the six places, so five characters remain: "B12-304" has seven and
  // becomes "…2-304". The end is kept because that is where neighbouring units tend to differ.
  const text = unit.length > MAX_PIN_TEXT ? `…${unit.slice(-(MAX_PIN_TEXT - 1))}` : unit;
  return (
    <Svg width={43} height={52} viewBox="0 0 44 53">
      <Path d={pinPath(22, 21, 20, 52)} fill="#E20202" stroke="#950000" strokeWidth={1} />
      <StrokeWord word="APT" cx={22} top={9} color="#FFFFFF" />
      <Text
        x={22}
        y={29}
        fill="#FFFFFF"
        fontSize={text.length > 4 ? 8 : 10}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
      >
        {text}
      </Text>
    </Svg>
  );
}

/**
 * The style images a tour's markers name: the fixed glyphs, and for each unit named by its own
 * id (`unit-<id>`, as the back end names them) a pin lettered with that id, plain and visited.
 */
export function markerImagesFor(
  features: readonly Feature[] | null | undefined,
): Readonly<Record<string, ReactElement>> {
  // A copy, because the additions belong to one tour and `MARKER_IMAGES` is shared by all callers.
  const images: Record<string, ReactElement> = { ...MARKER_IMAGES };
  for (const feature of features ?? []) {
    const props = feature.properties as MarkerProperties | null | undefined;
    // Both names are needed: the icon is the key the map looks up, the apartment id is the
    // lettering. Units lacking either, and markers of other types, add nothing.
    if (props?.markerType !== MarkerType.Unit || !props.icon || !props.apartmentId) continue;
    // An icon may already carry the suffix when the unit was visited earlier. Cutting it off gives
    // the plain name, so "unit-1-305-visited" leads to the same two entries as "unit-1-305" and
    // never to a doubled suffix. Without a suffix `indexOf` gives -1 and the name is used whole.
    const at = props.icon.indexOf(VISITED_SUFFIX);
    const base = at > 0 ? props.icon.slice(0, at) : props.icon;
    // Keeps a fixed glyph such as `unit` from being replaced by a lettered pin, and makes the
    // first of several features with the same icon name decide the lettering.
    if (base in images) continue;
    images[base] = <UnitPinSvg unit={props.apartmentId} />;
    // Added even for a unit not yet visited, so the picture is there once its marker takes the
    // visited name.
    images[`${base}${VISITED_SUFFIX}`] = (
      <Visited width={43} height={52}>
        <UnitPinSvg unit={props.apartmentId} />
      </Visited>
    );
  }
  return images;
}
