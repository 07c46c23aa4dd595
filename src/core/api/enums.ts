// The back end's GraphQL enumerations that the app compares or sends; values are the wire values.

/** Kind of a map marker (`MarkerProperties.markerType`). */
export enum MarkerType {
  Start = 'START',
  Unit = 'UNIT',
  FutureUnit = 'FUTURE_UNIT',
  ModelUnit = 'MODEL_UNIT',
  Note = 'NOTE',
  Elevator = 'ELEVATOR',
  Gate = 'GATE',
  Parking = 'PARKING',
  Amenity = 'AMENITY',
  General = 'GENERAL',
  AccessDoor = 'ACCESS_DOOR',
  Stairs = 'STAIRS',
  Wheelchair = 'WHEELCHAIR',
  LeasedUnit = 'LEASED_UNIT',
}

export enum BookingStatus {
  Unspecified = 'UNSPECIFIED',
  Failed = 'FAILED',
  Canceled = 'CANCELED',
  Rescheduled = 'RESCHEDULED',
  Confirmed = 'CONFIRMED',
  Toured = 'TOURED',
  NoShow = 'NO_SHOW',
  Applied = 'APPLIED',
  Leased = 'LEASED',
}

/** Keyless state of a tour map. */
export enum KeylessStatus {
  Enabled = 'ENABLED',
  KeylessError = 'KEYLESS_ERROR',
  NotKeyless = 'NOT_KEYLESS',
}

/** Face-match result of an ID check. */
export enum IdentityVerificationSimilarity {
  Match = 'MATCH',
  NoMatch = 'NO_MATCH',
  NotPossible = 'NOT_POSSIBLE',
}

/** Floor-plan preference of a booking form. */
export enum TourFloorPlan {
  Studio = 'STUDIO',
  OneBedroom = 'ONE_BEDROOM',
  OneBedroomPlusDen = 'ONE_BEDROOM_PLUS_DEN',
  TwoBedroom = 'TWO_BEDROOM',
  TwoBedroomPlusDen = 'TWO_BEDROOM_PLUS_DEN',
  ThreeBedroom = 'THREE_BEDROOM',
  AffordableHousing = 'AFFORDABLE_HOUSING',
}

/** Floor preference of a booking form. */
export enum TourFloorLevel {
  Top = 'TOP',
  Middle = 'MIDDLE',
  Bottom = 'BOTTOM',
  NoPreference = 'NO_PREFERENCE',
}

export enum TourPet {
  No = 'NO',
  Cat = 'CAT',
  Dog = 'DOG',
}
