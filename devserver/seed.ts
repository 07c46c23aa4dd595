// Demo communities of the local back end: fixed, apart from image addresses and prices' dates.

export interface ApartmentSeed {
  /**
   * Looked up together with the property id, and joined to it in keys such as "1000101-1-104", so
   * it must be unique within its property. Routes also show it to the visitor as the apartment's
   * name.
   */
  buildingUnit: string;
  floorPlanName: string;
  bed: number;
  bath: number;
  sqft: number;
  /**
   * The keyless route writes this into the unit's marker and its directions ("Apartment 1-104 is
   * on floor 1."), and uses 1 when the apartment is not found.
   */
  floor: number;
  price: number;
  isModel?: boolean;
  amenities: string[];
}

/**
 * One building group of a community, with its own street: Vista Verde South stands at 140 Verde
 * Way while its community's address is 100 Verde Way.
 */
export interface PropertySeed {
  /**
   * Prefix of the visited-unit keys and the `onesiteId` of unit markers, so two properties sharing
   * an id would mix up their units even across communities.
   */
  id: string;
  marketingName: string;
  street: string;
  apartments: ApartmentSeed[];
}

export interface CommunitySeed {
  /**
   * Scenarios pick communities by this text. An id that is not found falls back to the first
   * community without an error, so after a rename here a tour meant for Harbor Lights would
   * quietly take place at Vista Verde.
   */
  id: string;
  name: string;
  region: string;
  city: string;
  state: string;
  /**
   * Kept as text, since a ZIP code may begin with a zero.
   */
  zipCode: string;
  street: string;
  /** [longitude, latitude] of the leasing office. */
  position: [number, number];
  /**
   * Written for display, as "(949) 555-0101", unlike the number for texting below, which is bare
   * digits after "+1". The seeded numbers lie in the 555-01xx range set aside for fictional use.
   */
  phoneNumber: string;
  /**
   * The seeded addresses end in ".test", a domain reserved for testing, so mail sent to them
   * reaches no real mailbox.
   */
  email: string;
  zingleNumber: string;
  /** The number on call on a tour's day; the texting number when absent. */
  tourDayPhoneNumber?: string;
  isKeyless: boolean;
  /**
   * A "#rrggbb" text.
   */
  colour: string;
  /**
   * Free text, separate from `amenities`: Vista Verde has "Fitness centre" here but "Gym" there,
   * so a match against one list need not hold for the other.
   */
  features: string[];
  amenities: string[];
  properties: PropertySeed[];
}

/**
 * Repeats the region and city names of the communities below by hand. A community added in a new
 * city needs its city here too, spelled the same, or the two lists no longer agree.
 */
export const REGIONS: { name: string; cities: string[] }[] = [
  { name: 'Southern California', cities: ['Irvine', 'Los Angeles', 'San Diego'] },
  { name: 'Pacific Northwest', cities: ['Seattle', 'Portland'] },
];

/**
 * The four helpers fix the floor plan, size and amenities per kind, so the seeds below state just
 * unit, floor and price. A studio is marked by 0 beds, so 0 is a real value here and must not be
 * read as "unknown".
 */
const studio = (unit: string, floor: number, price: number): ApartmentSeed => ({
  buildingUnit: unit,
  floorPlanName: 'S1',
  bed: 0,
  bath: 1,
  sqft: 540,
  floor,
  price,
  amenities: ['Quartz counters', 'In-unit washer and dryer'],
});
/**
 * The one helper that can make a model apartment. It writes `isModel` as true or false, while the
 * others leave it out, so readers should treat absent and false alike.
 */
const oneBed = (unit: string, floor: number, price: number, isModel = false): ApartmentSeed => ({
  buildingUnit: unit,
  floorPlanName: 'A1',
  bed: 1,
  bath: 1,
  sqft: 720,
  floor,
  price,
  isModel,
  amenities: ['Balcony', 'Walk-in closet', 'In-unit washer and dryer'],
});
const twoBed = (unit: string, floor: number, price: number): ApartmentSeed => ({
  buildingUnit: unit,
  floorPlanName: 'B2',
  bed: 2,
  bath: 2,
  sqft: 1080,
  floor,
  price,
  amenities: ['Corner view', 'Balcony', 'Kitchen island'],
});
const threeBed = (unit: string, floor: number, price: number): ApartmentSeed => ({
  buildingUnit: unit,
  floorPlanName: 'C1',
  bed: 3,
  bath: 2,
  sqft: 1390,
  floor,
  price,
  amenities: ['Private garage', 'Fireplace'],
});

/**
 * Order matters: the first community is the fallback for an unknown id. The contents matter too,
 * as the scenario tests expect the first unit stop of the Vista Verde tour to be 1-104 of property
 * 1000101, so changing that apartment or its property id breaks them. Vista Verde is also the one
 * community with two properties, which makes it the place to try anything that spans several.
 */
export const COMMUNITIES: CommunitySeed[] = [
  {
    id: 'c-vista-verde',
    name: 'Vista Verde',
    region: 'Southern California',
    city: 'Irvine',
    state: 'CA',
    zipCode: '92612',
    street: '100 Verde Way',
    position: [-117.8265, 33.6846],
    phoneNumber: '(949) 555-0101',
    email: 'vistaverde@ambleon.test',
    zingleNumber: '+19495550102',
    isKeyless: true,
    colour: '#4e8a6e',
    features: ['Resort-style pool', 'Fitness centre', 'Dog park'],
    amenities: ['Pool', 'Gym', 'Dog park', 'EV charging'],
    properties: [
      {
        id: '1000101',
        marketingName: 'Vista Verde North',
        street: '100 Verde Way',
        apartments: [
          studio('1-104', 1, 2150),
          oneBed('1-210', 2, 2590, true),
          oneBed('1-212', 2, 2640),
          twoBed('1-305', 3, 3380),
        ],
      },
      {
        id: '1000102',
        marketingName: 'Vista Verde South',
        street: '140 Verde Way',
        apartments: [
          oneBed('2-108', 1, 2510),
          twoBed('2-214', 2, 3290),
          threeBed('2-320', 3, 4120),
        ],
      },
    ],
  },
  {
    id: 'c-orchard-row',
    name: 'Orchard Row',
    region: 'Southern California',
    city: 'Irvine',
    state: 'CA',
    zipCode: '92618',
    street: '25 Orchard Lane',
    position: [-117.7426, 33.6694],
    phoneNumber: '(949) 555-0111',
    email: 'orchardrow@ambleon.test',
    zingleNumber: '+19495550112',
    isKeyless: false,
    colour: '#b5763c',
    features: ['Rooftop deck', 'Co-working lounge'],
    amenities: ['Rooftop', 'Lounge'],
    properties: [
      {
        id: '1000201',
        marketingName: 'Orchard Row',
        street: '25 Orchard Lane',
        apartments: [
          studio('A-101', 1, 1990),
          oneBed('A-204', 2, 2420, true),
          twoBed('A-302', 3, 3150),
        ],
      },
    ],
  },
  {
    id: 'c-silver-lake',
    name: 'Silver Lake Commons',
    region: 'Southern California',
    city: 'Los Angeles',
    state: 'CA',
    zipCode: '90026',
    street: '2200 Sunset Blvd',
    position: [-118.2702, 34.0869],
    phoneNumber: '(213) 555-0121',
    email: 'silverlake@ambleon.test',
    zingleNumber: '+12135550122',
    isKeyless: false,
    colour: '#5a6fa8',
    features: ['Courtyard garden', 'Bike storage'],
    amenities: ['Courtyard', 'Bike room'],
    properties: [
      {
        id: '1000301',
        marketingName: 'Silver Lake Commons',
        street: '2200 Sunset Blvd',
        apartments: [
          oneBed('3-110', 1, 2780, true),
          oneBed('3-215', 2, 2850),
          twoBed('3-318', 3, 3720),
        ],
      },
    ],
  },
  {
    id: 'c-harbor-lights',
    name: 'Harbor Lights',
    region: 'Southern California',
    city: 'San Diego',
    state: 'CA',
    zipCode: '92101',
    street: '800 Harbor Dr',
    position: [-117.1661, 32.7137],
    phoneNumber: '(619) 555-0131',
    email: 'harborlights@ambleon.test',
    zingleNumber: '+16195550132',
    isKeyless: true,
    colour: '#2f7f9e',
    features: ['Bay views', 'Sky lounge', 'Concierge'],
    amenities: ['Pool', 'Sky lounge', 'Concierge'],
    properties: [
      {
        id: '1000401',
        marketingName: 'Harbor Lights Tower',
        street: '800 Harbor Dr',
        apartments: [
          studio('T-0601', 6, 2380),
          oneBed('T-0908', 9, 2990, true),
          twoBed('T-1204', 12, 4250),
          threeBed('T-1502', 15, 5600),
        ],
      },
    ],
  },
  {
    id: 'c-cascade-heights',
    name: 'Cascade Heights',
    region: 'Pacific Northwest',
    city: 'Seattle',
    state: 'WA',
    zipCode: '98109',
    street: '500 Terry Ave N',
    position: [-122.3372, 47.6235],
    phoneNumber: '(206) 555-0141',
    email: 'cascade@ambleon.test',
    zingleNumber: '+12065550142',
    isKeyless: true,
    colour: '#3d6b58',
    features: ['Mountain views', 'Climbing wall'],
    amenities: ['Gym', 'Climbing wall', 'Bike room'],
    properties: [
      {
        id: '1000501',
        marketingName: 'Cascade Heights',
        street: '500 Terry Ave N',
        apartments: [
          studio('5-204', 2, 1890),
          oneBed('5-310', 3, 2340, true),
          twoBed('5-412', 4, 3190),
        ],
      },
    ],
  },
  {
    id: 'c-pearl-yards',
    name: 'Pearl Yards',
    region: 'Pacific Northwest',
    city: 'Portland',
    state: 'OR',
    zipCode: '97209',
    street: '1200 NW Johnson St',
    position: [-122.6836, 45.5289],
    phoneNumber: '(503) 555-0151',
    email: 'pearlyards@ambleon.test',
    zingleNumber: '+15035550152',
    isKeyless: false,
    colour: '#8a5a83',
    features: ['Maker space', 'Courtyard'],
    amenities: ['Courtyard', 'Maker space'],
    properties: [
      {
        id: '1000601',
        marketingName: 'Pearl Yards',
        street: '1200 NW Johnson St',
        apartments: [
          oneBed('P-102', 1, 1980, true),
          twoBed('P-207', 2, 2690),
          threeBed('P-301', 3, 3380),
        ],
      },
    ],
  },
];

/** Office hours per weekday, Sunday first, as four-digit texts. */
export const LEASING_HOURS: [string, string][] = [
  ['1000', '1700'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['1000', '1700'],
];

/** The amenity list document, in the shape the maker's web site answers. */
export const AMENITY_LIST = [
  {
    title: 'Pool',
    name: 'pool',
    featuredAmenity: true,
    filterQueryType: 'community',
    displayOrder: '1',
  },
  {
    title: 'Fitness centre',
    name: 'gym',
    featuredAmenity: true,
    filterQueryType: 'community',
    displayOrder: '2',
  },
  {
    title: 'Pet friendly',
    name: 'pets',
    featuredAmenity: false,
    filterQueryType: 'community',
    displayOrder: '3',
  },
  {
    title: 'In-unit washer and dryer',
    name: 'washer-dryer',
    featuredAmenity: false,
    filterQueryType: 'unit',
    displayOrder: '4',
  },
  {
    title: 'Balcony',
    name: 'balcony',
    featuredAmenity: false,
    filterQueryType: 'unit',
    displayOrder: null,
  },
];
