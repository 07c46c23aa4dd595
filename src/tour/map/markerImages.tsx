import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { VISITED_SUFFIX } from '#/core/rules/segments';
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
import { MarketSvg } from '#/ui/icons/markers/MarketSvg';
import { ParcelSvg } from '#/ui/icons/markers/ParcelSvg';
import { ParkingSpotSvg } from '#/ui/icons/markers/ParkingSpotSvg';
import { ParkingSvg } from '#/ui/icons/markers/ParkingSvg';
import { RestroomSvg } from '#/ui/icons/markers/RestroomSvg';
import { StairSvg } from '#/ui/icons/markers/StairSvg';
import { TrashSvg } from '#/ui/icons/markers/TrashSvg';
import { WheelchairSvg } from '#/ui/icons/markers/WheelchairSvg';

import { ApartmentSvg, NoteSvg, PoolSvg, StartSvg } from './InstructionGlyphs';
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
