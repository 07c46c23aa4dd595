/*
 * Pins the labels, groupings, orders and ranges that the display helpers make from community
 * records and tour maps. Most suites are tables of input and expected output, while the apartment
 * and contact suites build their records through small local factories. Availability and contact
 * details depend on the present moment, so those suites set Jest's fake system time, which the app
 * clock follows, and return to real timers after each test. The contact cases pass false for
 * useIST, so opening hours are judged in Los Angeles time.
 */
import { Settings } from 'luxon';

import { TourFloorLevel, TourFloorPlan, TourPet } from '#/core/api/enums';

import type { ApartmentRecord, CommunityRecord } from './display';
import {
  convertBedroomText,
  floorLevelMapper,
  floorPlanMapper,
  formatDetailsDescription,
  formatOrdinalNumber,
  getAvailabilityText,
  getAvailableCommunityFloorplans,
  getBedBathText,
  getContactInfo,
  groupApartmentsByFloorplan,
  handleChatTourId,
  handleCommunityPhoneNumber,
  handleMaxFilter,
  handleMinFilter,
  handleSetContactInfo,
  handleZingleNumber,
  petMapper,
  roundNumberRange,
  sortBedrooms,
  trimStringMessage,
} from './display';
import type { TourMap } from './tourMap';

describe('getBedBathText', () => {
  // A count of 0, NaN or null drops out together with its slash, so 0 bedrooms and 1 bathroom read
  // '1 Bath' and not '0 Bed/1 Bath'. A type that isn't empty leads the text.
  it.each([
    [undefined, undefined, undefined, ''],
    [2, 1.5, undefined, '2 Bed/1.5 Bath'],
    [0, 1, undefined, '1 Bath'],
    [1, 0, 'Townhome', 'Townhome/1 Bed'],
    [NaN, 2, '', '2 Bath'],
    [null, null, 'Loft', 'Loft'],
  ])('bedrooms %p, bathrooms %p, type %p give %p', (bedrooms, bathrooms, type, text) => {
    expect(getBedBathText(bedrooms, bathrooms, type)).toBe(text);
  });
});

describe('getAvailabilityText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 21:30 on the 31st in New York, already the 1st in UTC.
    jest.setSystemTime(new Date('2027-01-01T02:30:00.000Z'));
  });
  // The default zone is shared by everything that uses Luxon, so the Los Angeles case would
  // otherwise pass its zone on to later tests.
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });

  // No zone is set for these rows, so the one in force must be more than two and a half hours
  // behind UTC for 31 December to be today. The text with a time counts by its written date: its
  // instant is 19:00 on the 30th in New York, yet it reads as today. Dates already past are still
  // written out, as 05/01/2026 shows.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['2026-12-31', 'Available Today'],
    ['2027-01-01', 'Available 01/01/2027'],
    ['2026-05-01', 'Available 05/01/2026'],
    ['2026-12-31T00:00:00.000Z', 'Available Today'],
    ['not a date', undefined],
  ])('shows %p as %p in the phone zone', (date, text) => {
    expect(getAvailabilityText(date)).toBe(text);
  });

  it('reads a calendar date as that day, not UTC midnight, in a western zone', () => {
    // At the faked instant it is 18:30 on the 31st in Los Angeles. Midnight UTC on 1 May would be
    // 17:00 on 30 April there, and the text would wrongly show 04/30/2026.
    Settings.defaultZone = 'America/Los_Angeles';
    expect(getAvailabilityText('2026-05-01')).toBe('Available 05/01/2026');
    expect(getAvailabilityText('2026-12-31')).toBe('Available Today');
  });

  it('takes a date object in the phone zone', () => {
    // A Date object goes by its local day: 02:00Z on 1 January is 21:00 on the 31st in New York.
    // That differs from a text with a time, which counts by the date written in it.
    expect(getAvailabilityText(new Date('2027-01-01T02:00:00.000Z'))).toBe('Available Today');
  });
});

describe('groupApartmentsByFloorplan', () => {
  // The overrides are spread last, so a case can also blank out a default by passing null or
  // undefined; the cases without an image rely on this.
  const apartment = (over: ApartmentRecord): ApartmentRecord => ({
    floorPlanName: 'Aspen',
    floorPlan: 'aspen.png',
    floorPlanBed: 1,
    floorPlanBath: 1,
    floorPlanSqFt: 700,
    unitStartingPrice: { price: 1500 },
    ...over,
  });

  it('gives two empty lists without a community', () => {
    expect(groupApartmentsByFloorplan(undefined)).toEqual({
      availableFloorPlanGroup: [],
      allFloorPlanGroup: [],
    });
  });

  it('groups by floor-plan image, passes over unnamed apartments and ignores 0 prices', () => {
    const a = apartment({});
    // This apartment is listed first in the community, so a minimum that accepted zeros would give
    // 0 where 1500 is expected.
    const b = apartment({ unitStartingPrice: { price: 0 } });
    const c = apartment({
      floorPlanName: 'Birch',
      floorPlan: 'birch.png',
      unitStartingPrice: null,
    });
    // It shares aspen.png with the Aspen group, so only the empty name can keep it out.
    const unnamed = apartment({ floorPlanName: '' });
    const community: CommunityRecord = {
      properties: [
        { apartments: [b, a, unnamed] },
        null,
        { apartments: null },
        { apartments: [c] },
      ],
    };
    const { availableFloorPlanGroup } = groupApartmentsByFloorplan(community);
    // Apartments keep their input order within a group, hence b before a, and the null property
    // and null apartment list are passed over without an error. A group in which no apartment has
    // a price has an undefined minPrice, never 0.
    expect(availableFloorPlanGroup).toEqual([
      {
        title: 'Aspen',
        imageUrl: 'aspen.png',
        bedBath: '1 Bed/1 Bath',
        squareFeet: 700,
        minPrice: 1500,
        apartments: [b, a],
      },
      {
        title: 'Birch',
        imageUrl: 'birch.png',
        bedBath: '1 Bed/1 Bath',
        squareFeet: 700,
        minPrice: undefined,
        apartments: [c],
      },
    ]);
  });

  // Null and undefined images fall under the same key. The first apartment names the group, so
  // Dogwood ends up under the title Cedar.
  it('puts apartments without an image into one group', () => {
    const community: CommunityRecord = {
      properties: [
        {
          apartments: [
            apartment({ floorPlan: null, floorPlanName: 'Cedar' }),
            apartment({ floorPlan: undefined, floorPlanName: 'Dogwood' }),
          ],
        },
      ],
    };
    const groups = groupApartmentsByFloorplan(community).availableFloorPlanGroup;
    expect(groups).toHaveLength(1);
    expect(groups[0]?.title).toBe('Cedar');
    expect(groups[0]?.apartments).toHaveLength(2);
  });

  it('lists plans without availability only in the full list, with their size ranges', () => {
    // Willow's three entries give the sizes 1100, 950 and 1100, hence '950 - 1100'. Aspen is
    // already available, so its plan entries add no second group; neither carries aspen.png, so
    // the group keeps its apartment's 700 and takes no range from 650 and 800. Entries that are
    // null, have no name or have size 0 produce no group.
    const community: CommunityRecord = {
      properties: [{ apartments: [apartment({})] }],
      floorPlans: [
        {
          floorPlanName: 'Willow',
          squareFeet: 1100,
          floorPlan: 'w1.png',
          bedrooms: '2 Bedroom',
          floorPlanBath: 2,
        },
        { floorPlanName: 'Willow', squareFeet: 950, floorPlan: 'w2.png', bedrooms: '2' },
        { floorPlanName: 'Willow', squareFeet: 1100 },
        { floorPlanName: 'Aspen', squareFeet: 650, floorPlan: 'other-aspen.png' },
        { floorPlanName: 'Aspen', squareFeet: 800 },
        {
          floorPlanName: 'Studio A',
          squareFeet: 400,
          bedrooms: 'S',
          floorPlanBath: 1,
          attribute: 'Studio',
        },
        { floorPlanName: 'Zero', squareFeet: 0 },
        { floorPlanName: '', squareFeet: 500 },
        null,
      ],
    };
    const { availableFloorPlanGroup, allFloorPlanGroup } = groupApartmentsByFloorplan(community);
    expect(availableFloorPlanGroup.map((g) => g.title)).toEqual(['Aspen']);
    expect(allFloorPlanGroup.map((g) => [g.title, g.squareFeet, g.bedBath])).toEqual([
      ['Aspen', 700, '1 Bed/1 Bath'],
      ['Studio A', 400, 'Studio/1 Bath'],
      ['Willow', '950 - 1100', '2 Bed/2 Bath'],
    ]);
    // The image comes from the first Willow entry, not from w2.png, and a plan without apartments
    // has an empty list and no price.
    const willow = allFloorPlanGroup.find((g) => g.title === 'Willow');
    expect(willow).toMatchObject({ imageUrl: 'w1.png', minPrice: undefined, apartments: [] });
  });

  it('gives an available group the size range of its plan name when the image matches', () => {
    // Only the first entry has the group's image, but that one match brings in the sizes of all
    // entries with the same name, so the 650 without an image counts too.
    const community: CommunityRecord = {
      properties: [{ apartments: [apartment({})] }],
      floorPlans: [
        { floorPlanName: 'Aspen', squareFeet: 700, floorPlan: 'aspen.png' },
        { floorPlanName: 'Aspen', squareFeet: 650 },
      ],
    };
    expect(groupApartmentsByFloorplan(community).availableFloorPlanGroup[0]?.squareFeet).toBe(
      '650 - 700',
    );
  });

  it('orders titles by code units, capitals first, unavailable before available on a tie', () => {
    // The apartment named beech keeps the factory's aspen.png, so Tie needs an image of its own to
    // form a second group. A locale-aware sort would put alder first; comparing code units puts
    // Tie and Zed ahead of the lower-case names.
    const community: CommunityRecord = {
      properties: [
        {
          apartments: [
            apartment({ floorPlanName: 'beech' }),
            apartment({ floorPlanName: 'Tie', floorPlan: 't.png' }),
          ],
        },
      ],
      floorPlans: [
        { floorPlanName: 'Zed', squareFeet: 1 },
        { floorPlanName: 'alder', squareFeet: 1 },
      ],
    };
    const all = groupApartmentsByFloorplan(community).allFloorPlanGroup;
    expect(all.map((g) => g.title)).toEqual(['Tie', 'Zed', 'alder', 'beech']);
  });
});

describe('getAvailableCommunityFloorplans', () => {
  // A missing community gives undefined while one without properties gives an empty list, so a
  // caller can tell the two apart. Names stay in order of first appearance and are not sorted: B,
  // A, then C, with the second B dropped.
  it.each<[string, CommunityRecord | undefined, string[] | undefined]>([
    ['no community', undefined, undefined],
    ['no properties', {}, []],
    [
      'names in order, each once',
      {
        properties: [
          { apartments: [{ floorPlanName: 'B' }, { floorPlanName: '' }, { floorPlanName: 'A' }] },
          null,
          { apartments: [{ floorPlanName: 'B' }, {}, { floorPlanName: 'C' }] },
        ],
      },
      ['B', 'A', 'C'],
    ],
  ])('%s', (_case, community, names) => {
    expect(getAvailableCommunityFloorplans(community)).toEqual(names);
  });
});

describe('bedrooms', () => {
  it.each([
    ['S', 'Studio'],
    ['J', 'Junior'],
    ['2', '2'],
  ])('%s reads %s', (code, text) => {
    expect(convertBedroomText(code)).toBe(text);
  });

  // J and S go ahead of the numbers, J first. Numbers compare as text, which is why '10' comes
  // before '2'. Converting changes the words shown but not this order.
  it.each([
    [['2', '1'], false, ['1', '2']],
    [['S', '1'], false, ['S', '1']],
    [['3', 'J', 'S'], false, ['J', 'S', '3']],
    [['2', 'S', 'J', '1'], true, ['Junior', 'Studio', '1', '2']],
    [['2', '10'], false, ['10', '2']],
    [[], true, []],
  ])('sorts %p (convert %p) as %p', (codes, convert, sorted) => {
    expect(sortBedrooms(codes, convert)).toEqual(sorted);
  });
});

describe('numbers', () => {
  // The minimum goes down and the maximum up to a whole hundred, so 1234 to 2720 becomes 1200 to
  // 2800, while whole hundreds stay as they are. A missing bound counts as 0.
  it.each([
    [undefined, { min: 0, max: 0 }],
    [
      { min: 1234, max: 2720 },
      { min: 1200, max: 2800 },
    ],
    [
      { min: 1299, max: 2450 },
      { min: 1200, max: 2500 },
    ],
    [
      { min: 1200, max: 2400 },
      { min: 1200, max: 2400 },
    ],
    [{ max: 2449 }, { min: 0, max: 2500 }],
  ])('rounds %p outwards to %p so no offered value falls outside', (range, rounded) => {
    expect(roundNumberRange(range)).toEqual(rounded);
  });

  // 11, 12, 13, 111 and 112 take 'th' although they end in 1, 2 or 3, so the last two digits have
  // to be looked at before the last one; 21 and 101 follow their last digit.
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('writes %p as %p', (value, text) => {
    expect(formatOrdinalNumber(value)).toBe(text);
  });
});

describe('formatDetailsDescription', () => {
  // Of the entities here only the non-breaking space, with or without its semicolon, and the
  // ampersand are decoded; '&eacute;' stays as written. The ampersand must come after the space:
  // decoded first, '&amp;nbsp;' would turn into '&nbsp;' and then into a blank. Runs of spaces
  // shrink to one.
  it.each([
    [undefined, ''],
    ['', ''],
    ['<p>Pet <b>friendly</b></p>', 'Pet friendly'],
    ['One&nbsp;Two&nbsp;Three', 'One Two Three'],
    ['One&nbspTwo', 'One Two'],
    ['Pool &amp; spa &amp; gym', 'Pool & spa & gym'],
    ['A &nbsp; B', 'A B'],
    ['&amp;nbsp; is literal', '&nbsp; is literal'],
    ['Caf&eacute; nearby', 'Caf&eacute; nearby'],
  ])('turns %p into %p', (html, text) => {
    expect(formatDetailsDescription(html)).toBe(text);
  });
});

describe('form choice labels', () => {
  // A listed value without a label, such as AffordableHousing, gives the same empty text as an
  // unknown one, so the raw value never stands in for a label.
  it.each([
    [TourFloorPlan.Studio, 'Studio'],
    [TourFloorPlan.OneBedroom, '1 Bedroom'],
    [TourFloorPlan.OneBedroomPlusDen, '1 Bedroom + Den'],
    [TourFloorPlan.TwoBedroom, '2 Bedroom'],
    [TourFloorPlan.TwoBedroomPlusDen, '2 Bedroom + Den'],
    [TourFloorPlan.ThreeBedroom, '3 Bedroom'],
    [TourFloorPlan.AffordableHousing, ''],
    ['PENTHOUSE', ''],
  ])('floor plan %s reads %p', (value, label) => {
    expect(floorPlanMapper(value)).toBe(label);
  });

  it.each([
    [TourFloorLevel.Top, 'Top'],
    [TourFloorLevel.Middle, 'Middle'],
    [TourFloorLevel.Bottom, 'Bottom'],
    [TourFloorLevel.NoPreference, 'No Preference'],
    [undefined, ''],
  ])('floor level %s reads %p', (value, label) => {
    expect(floorLevelMapper(value)).toBe(label);
  });

  it.each([
    [TourPet.No, 'No Pets'],
    [TourPet.Dog, 'Dog'],
    [TourPet.Cat, 'Cat'],
    ['BIRD', ''],
  ])('pet %s reads %p', (value, label) => {
    expect(petMapper(value)).toBe(label);
  });
});

describe('range narrowing', () => {
  const offered = { min: 1800, max: 3000 };
  // The selection is cut to the offered span, so 1500 to 2500 within 1800 to 3000 gives 1800 to
  // 2500. The two ends differ by one step: a minimum of 1799 is kept, while a maximum of 3001
  // becomes 3000. A selected minimum of 0 or a missing bound makes both results undefined, even
  // the one whose own bounds are present.
  it.each([
    [{ min: 1500, max: 2500 }, offered, 1800, 2500],
    [{ min: 1000, max: 4000 }, offered, 1800, 3000],
    [{ min: 1799, max: 3000 }, offered, 1799, 3000],
    [{ min: 1900, max: 3001 }, offered, 1900, 3000],
    [{ min: 0, max: 2500 }, offered, undefined, undefined],
    [{ min: 1500, max: 2500 }, { min: 1800 }, undefined, undefined],
    [undefined, offered, undefined, undefined],
    [{ min: 1500, max: 2500 }, undefined, undefined, undefined],
    // Offered bounds the wrong way round still make one span.
    [{ min: 2000, max: 2500 }, { min: 3000, max: 1800 }, 2000, 2500],
  ])('selected %p within %p gives %p to %p', (selected, range, min, max) => {
    expect(handleMinFilter(selected, range)).toBe(min);
    expect(handleMaxFilter(selected, range)).toBe(max);
  });
});

describe('trimStringMessage', () => {
  // The limit is 99 characters, so a text of exactly 100 already loses one. Undefined must come
  // back as something with a length of 0, not as undefined. The title shows the row's index to
  // keep the long texts out of the test names.
  it.each([
    [undefined, 0],
    ['', 0],
    ['a'.repeat(99), 99],
    ['a'.repeat(100), 99],
    ['a'.repeat(250), 99],
  ])('cuts %#', (text, length) => {
    expect(trimStringMessage(text)).toHaveLength(length);
  });
});

describe('contact details of a tour map', () => {
  // All seven days have the same hours, so the weekday of a faked date can't affect a result.
  const hours = Array.from({ length: 7 }, () => ['0900', '1800']);
  // The three phone numbers differ, so an expected value shows which field it was read from.
  function tourMap(startTime: string): TourMap {
    return {
      tourId: 'tour-9',
      property: { community: { leasingHours: hours } },
      pivotalData: { firstName: 'Pat' },
      tour: {
        tourId: 'tour-9',
        startTime,
        communityId: 'c-1',
        communityName: 'Harbor View',
        contentfulData: { zingleNumber: '5550111', hasChat: true },
        communityContactInfo: {
          leasingEmailAddress: 'office@example.com',
          leasingPhoneNumber: '5550100',
          tourDayPhoneNumber: '5550122',
        },
      },
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    // Noon in the office zone on the tour day: open.
    ['on the tour day while open', '2026-12-31T20:00:00.000Z', '5550122', '5550111', 'tour-9'],
    // 08:00 in the office zone on the tour day: not yet open.
    ['on the tour day before opening', '2026-12-31T16:00:00.000Z', '5550100', null, null],
    ['the day before', '2026-12-30T20:00:00.000Z', '5550100', null, null],
  ])('%s', (_when, nowIso, phone, zingle, chat) => {
    jest.setSystemTime(new Date(nowIso));
    // The tour starts at 14:00 in Los Angeles. The open case is set at noon, two hours earlier, so
    // the day and the opening hours make the switch, not the start of the tour. Phone, zingle
    // number and chat id change over together.
    const map = tourMap('2026-12-31T22:00:00.000Z');
    expect(handleCommunityPhoneNumber(map, false)).toBe(phone);
    expect(handleZingleNumber(map, false)).toBe(zingle);
    expect(handleChatTourId(map, false)).toBe(chat);
    // The combined record has to agree with the three single helpers. Outside open hours on the
    // tour day, zingleNumber and tourId are present as null, which toEqual does not take for
    // undefined.
    expect(getContactInfo(map, false)).toEqual({
      phone,
      email: 'office@example.com',
      communityName: 'Harbor View',
      communityId: 'c-1',
      zingleNumber: zingle,
      tourId: chat,
      firstName: 'Pat',
    });
  });

  it('has no phone on the tour day without a tour-day number, and no chat without chat', () => {
    jest.setSystemTime(new Date('2026-12-31T20:00:00.000Z'));
    const map = tourMap('2026-12-31T22:00:00.000Z');
    // Both nested records are replaced whole, so the zingle number and the tour-day phone go as
    // well. The leasing phone that remains is not used as a fallback while the office is open on
    // the tour day.
    map.tour = {
      ...map.tour,
      contentfulData: { hasChat: false },
      communityContactInfo: { leasingPhoneNumber: '5550100' },
    };
    expect(handleCommunityPhoneNumber(map, false)).toBeNull();
    expect(handleChatTourId(map, false)).toBeNull();
    // The single helper answers null here, but the combined record leaves the key out. This check
    // is needed because toEqual would also accept a phone key holding undefined.
    expect(getContactInfo(map, false)).not.toHaveProperty('phone');
  });

  it('leaves out fields a bare tour map lacks', () => {
    jest.setSystemTime(new Date('2026-12-31T20:00:00.000Z'));
    // An empty map must not throw at any level of nesting, and only the two nullable fields are
    // left to report.
    expect(getContactInfo({}, false)).toEqual({ zingleNumber: null, tourId: null });
  });

  it('hands the details to the setter once, and nothing without a tour map', () => {
    jest.setSystemTime(new Date('2026-12-30T20:00:00.000Z'));
    const setter = jest.fn();
    // Without a tour map the setter isn't called even with an empty record, so details it was
    // given earlier are not overwritten.
    handleSetContactInfo(undefined, setter, false);
    expect(setter).not.toHaveBeenCalled();
    handleSetContactInfo(tourMap('2026-12-31T22:00:00.000Z'), setter, false);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter.mock.calls[0]?.[0]).toMatchObject({ phone: '5550100', communityId: 'c-1' });
  });
});
