/*
 * Maps a stop's `iconBase` string to the glyph, name and badge colours it is drawn with. The table
 * is built once when the module loads, and its React elements are reused wherever an entry is
 * drawn. Lookups go through `iconEntry`, which answers undefined for a key the table lacks, so
 * callers supply their own fallback for the text and the glyph.
 */
import type { ReactElement } from 'react';

import { formatOrdinalNumber } from '#/core/rules/display';
import { PoolSvg, StartSvg } from '#/tour/map/InstructionGlyphs';
import { ColorPalette } from '#/ui/ColorPalette';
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
import { MarketSvg } from '#/ui/icons/markers/MarketSvg';
import { ParcelSvg } from '#/ui/icons/markers/ParcelSvg';
import { ParkingSpotSvg } from '#/ui/icons/markers/ParkingSpotSvg';
import { ParkingSvg } from '#/ui/icons/markers/ParkingSvg';
import { RestroomSvg } from '#/ui/icons/markers/RestroomSvg';
import { StairSvg } from '#/ui/icons/markers/StairSvg';
import { TrashSvg } from '#/ui/icons/markers/TrashSvg';
import { WheelchairSvg } from '#/ui/icons/markers/WheelchairSvg';

/**
 * One shared record per key: a change to an entry shows both in the notes card and in the
 * route-stop label, which read the same table.
 */
export type IconEntry = {
  /**
   * A ready element and not a component, so callers place it as it is and cannot pass it a size or
   * colour.
   */
  svg: ReactElement;
  /**
   * The name shown to the user, which can differ from the key: 'lounge' reads "Clubhouse" and
   * 'internet' reads "Net Lounge".
   */
  text: string;
  notes: { color: string; stroke: string };
};

/**
 * Both colour pairs are single objects shared by many entries, so changing a field of one would
 * recolour every entry that uses it.
 */
const orange = { color: ColorPalette.white, stroke: ColorPalette.orange };
/**
 * Used for the start and parking entries, in line with the blue that `stopLabel` gives to those
 * marker kinds.
 */
const blue = { color: ColorPalette.white, stroke: ColorPalette.blue };

/** The kinds of place a stop can be, by its `iconBase`: glyph, name and notes-badge colours. */
export const ICON_MAPPING: Readonly<Record<string, IconEntry>> = {
  elevator: { svg: <ElevatorSvg />, text: 'Elevator', notes: orange },
  gate: { svg: <GateSvg />, text: 'Gate', notes: orange },
  spot: { svg: <ParkingSpotSvg />, text: 'Parking Spot', notes: blue },
  garage: { svg: <GarageSvg />, text: 'Garage', notes: orange },
  internet: { svg: <InternetSvg />, text: 'Net Lounge', notes: orange },
  fitness: { svg: <FitnessSvg />, text: 'Fitness Center', notes: orange },
  dog_park: { svg: <DogParkSvg />, text: 'Dog Park', notes: orange },
  lounge: { svg: <ClubhouseSvg />, text: 'Clubhouse', notes: orange },
  trash: { svg: <TrashSvg />, text: 'Garbage', notes: orange },
  market: { svg: <MarketSvg />, text: 'Market', notes: orange },
  pool: { svg: <PoolSvg />, text: 'Pool', notes: orange },
  laundry: { svg: <LaundrySvg />, text: 'Laundry', notes: orange },
  stairs: { svg: <StairSvg />, text: 'Stairs', notes: orange },
  restroom: { svg: <RestroomSvg />, text: 'Restrooms', notes: orange },
  amenity: { svg: <AmenitySvg />, text: 'Amenity', notes: orange },
  parcel: { svg: <ParcelSvg />, text: 'Mail/Parcel Room', notes: orange },
  start: { svg: <StartSvg />, text: 'Start Point', notes: blue },
  parking: { svg: <ParkingSvg />, text: 'Parking Spot', notes: blue },
  access_door: { svg: <AccessDoorSvg />, text: 'Access Door', notes: orange },
  construction: { svg: <ConstructionSvg />, text: 'Construction', notes: orange },
  wheelchair: { svg: <WheelchairSvg />, text: 'Wheelchair Access', notes: orange },
};

/** The entry of an `iconBase`; none for an absent, empty or unknown one. */
export function iconEntry(iconBase: string | null | undefined): IconEntry | undefined {
  // The own-property check matters because the table is a plain object: a key such as
  // 'constructor' would otherwise find an inherited member and return something that is no
  // `IconEntry`. The truthiness test before it handles null, undefined and the empty string.
  return iconBase && Object.prototype.hasOwnProperty.call(ICON_MAPPING, iconBase)
    ? ICON_MAPPING[iconBase]
    : undefined;
}

/** The floor line's ordinal: the one ordinal rule of the app. */
export const convertToOrdinal = formatOrdinalNumber;
