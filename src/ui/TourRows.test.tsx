/*
 * Pins down the small rows that describe a tour, an address or a lease. Text helpers are called
 * directly with tables of inputs, while components are rendered and judged by their text, their
 * flattened styles or their absence. The time cases depend on luxon's global default zone, which
 * the first group changes and puts back after each test. The row tests that follow set no zone and
 * expect 9:05 am for 14:05 UTC, so they need a default zone five hours behind UTC in early March.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ColorPalette } from './ColorPalette';
import { addressTexts, CommunityAddress } from './CommunityAddress';
import { CalendarSvg } from './icons/CalendarSvg';
import { ClockSvg } from './icons/ClockSvg';
import { LeaseTermRow } from './LeaseTermRow';
import { PRICING_DISCLAIMER, PricingDisclaimer } from './PricingDisclaimer';
import { TourTimeRow, tourTimeTexts } from './TourTimeRow';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('tourTimeTexts', () => {
  // Read while the tests are being collected, before any of them changes the global; without the
  // reset below, the last zone set would leak into the row tests.
  const defaultZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = defaultZone;
  });

  // One instant can fall on two days: 04:30 UTC on March 3 is 11:30 pm on March 2 in New York,
  // five hours behind, and 1:30 pm on March 3 in Tokyo, nine ahead. The June row is seven hours
  // behind because of summer time, and passes a `Date` instead of a string. The December row lands
  // on noon, which has to read 12:00 pm.
  it.each`
    zone                     | start                               | date        | time
    ${'America/New_York'}    | ${'2026-03-03T14:05:00Z'}           | ${'MAR 3'}  | ${'9:05 am'}
    ${'Asia/Tokyo'}          | ${'2026-03-03T14:05:00Z'}           | ${'MAR 3'}  | ${'11:05 pm'}
    ${'America/New_York'}    | ${'2026-03-03T04:30:00Z'}           | ${'MAR 2'}  | ${'11:30 pm'}
    ${'Asia/Tokyo'}          | ${'2026-03-03T04:30:00Z'}           | ${'MAR 3'}  | ${'1:30 pm'}
    ${'America/Los_Angeles'} | ${new Date('2026-06-05T22:05:00Z')} | ${'JUN 5'}  | ${'3:05 pm'}
    ${'America/New_York'}    | ${'2026-12-10T17:00:00Z'}           | ${'DEC 10'} | ${'12:00 pm'}
  `('in $zone shows $start as $date and $time', ({ zone, start, date, time }) => {
    Settings.defaultZone = zone;
    expect(tourTimeTexts(start)).toEqual({ date, time });
  });

  // The last value has the form of a timestamp but names month 13 and day 45, so matching the form
  // alone would not be enough to reject it.
  it.each([undefined, null, '', 'not a date', '2026-13-45T10:00:00Z'])(
    'gives nothing for %p',
    (start) => {
      expect(tourTimeTexts(start)).toBeNull();
    },
  );
});

describe('TourTimeRow', () => {
  it('draws nothing without a valid start', () => {
    render(<TourTimeRow startTime="soon" />);
    expect(screen.queryByTestId('tour-time-row')).toBeNull();
  });

  it('draws the date and time 32 high in the phone zone', () => {
    render(<TourTimeRow startTime="2026-03-03T14:05:00Z" />);
    expect(flat('tour-time-row')).toMatchObject({ height: 32 });
    expect(screen.getByText('MAR 3')).toBeTruthy();
    expect(screen.getByText('9:05 am')).toBeTruthy();
  });

  // Halves with flex 1 share the width equally and keep the divider in the middle. Centred halves
  // are only as wide as their content, so the divider needs a margin of 12 to stay clear of them.
  it.each`
    centered | halfFlex     | dividerMargin
    ${false} | ${1}         | ${undefined}
    ${true}  | ${undefined} | ${12}
  `(
    'with centered=$centered splits or hugs the divider',
    ({ centered, halfFlex, dividerMargin }) => {
      render(<TourTimeRow startTime="2026-03-03T14:05:00Z" centered={centered} />);
      const half = screen.getByText('MAR 3').parent?.parent;
      let box = half;
      // The flex sits on the box around the icon and text, so the climb goes on past component
      // wrappers until it meets a host element, whose type is the plain string 'View'.
      while (box && (box.type as unknown) !== 'View') box = box.parent;
      expect(box && StyleSheet.flatten(box.props.style).flex).toBe(halfFlex);
      expect(flat('tour-time-divider').marginHorizontal).toBe(dividerMargin);
    },
  );

  it('tints and dims on request', () => {
    render(<TourTimeRow startTime="2026-03-03T14:05:00Z" tintBackground opaque />);
    expect(flat('tour-time-row')).toMatchObject({
      backgroundColor: ColorPalette.offWhite,
      opacity: 0.5,
    });
  });
});

describe('tour row glyphs', () => {
  // The calendar's height is its width times 1.08, to the nearest whole number: 13 gives 14.04 and
  // so 14, 20 gives 21.6 and so 22. The clock is square.
  it.each`
    element                         | width | height
    ${(<CalendarSvg />)}            | ${13} | ${14}
    ${(<CalendarSvg width={20} />)} | ${20} | ${22}
    ${(<ClockSvg />)}               | ${16} | ${16}
    ${(<ClockSvg size={24} />)}     | ${24} | ${24}
  `('draws a $width × $height box', ({ element, width, height }) => {
    render(element);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });
});

describe('CommunityAddress', () => {
  // The street ends in a space only when a city follows, and the comma appears only between a city
  // and a state, so a street with just a state gives '12 Elm St' and 'IL'. Both places in the
  // result are kept, with '' for an absent text; null, '' and a left-out field count alike.
  it.each`
    address                                                      | texts
    ${{ street: '12 Elm St', city: 'Springfield', state: 'IL' }} | ${['12 Elm St ', 'Springfield, IL']}
    ${{ city: 'Springfield', state: 'IL' }}                      | ${['', 'Springfield, IL']}
    ${{ street: '12 Elm St' }}                                   | ${['12 Elm St', '']}
    ${{ street: '12 Elm St', city: 'Springfield' }}              | ${['12 Elm St ', 'Springfield']}
    ${{ street: '12 Elm St', state: 'IL' }}                      | ${['12 Elm St', 'IL']}
    ${{ city: 'Springfield' }}                                   | ${['', 'Springfield']}
    ${{ state: 'IL' }}                                           | ${['', 'IL']}
    ${{ street: '', city: null, state: '' }}                     | ${['', '']}
    ${undefined}                                                 | ${['', '']}
  `('joins $address as $texts', ({ address, texts }) => {
    expect(addressTexts(address)).toEqual(texts);
  });

  it.each([undefined, {}, { street: '', city: '', state: '' }])(
    'draws nothing for %p',
    (address) => {
      render(<CommunityAddress address={address} />);
      // The JSON is null only when nothing at all was drawn, so an empty wrapper that still took
      // up space would fail here.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws the non-empty texts only, in light upper-case grey', () => {
    render(<CommunityAddress address={{ city: 'Springfield', state: 'IL' }} />);
    const texts = screen.getAllByText(/./);
    // With no street the first of the two texts is '', which leaves a single element to find.
    expect(texts).toHaveLength(1);
    expect(texts[0]).toHaveStyle({
      fontFamily: 'GothamSSm-Light',
      textTransform: 'uppercase',
      color: ColorPalette.darkGray,
    });
  });
});

describe('LeaseTermRow', () => {
  const cell = (body: string, title?: string) => ({ body, title });

  it('draws nothing for an empty list', () => {
    render(<LeaseTermRow cells={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Dividers stand between cells and not after the last one, hence one fewer than the cells.
  it.each`
    count | dividers
    ${1}  | ${0}
    ${2}  | ${1}
    ${3}  | ${2}
  `('with $count cells draws $dividers dividers', ({ count, dividers }) => {
    const cells = Array.from({ length: count }, (_, i) => cell(`cell ${i}`));
    render(<LeaseTermRow cells={cells} />);
    expect(screen.queryAllByTestId('lease-term-divider')).toHaveLength(dividers);
  });

  // A single title is enough to move the whole row from centred to bottom-aligned, which keeps the
  // bodies level when only some cells have a title above them.
  it.each`
    cells                                     | align
    ${[cell('1 bd'), cell('$1,200')]}         | ${'center'}
    ${[cell('1 bd', 'Size'), cell('$1,200')]} | ${'flex-end'}
  `('aligns cells to $align', ({ cells, align }) => {
    render(<LeaseTermRow cells={cells} />);
    // The row is picked out by its direction, the first View laid out as a row. A View without a
    // style flattens to undefined, which the `?.` allows for.
    const row = screen
      .UNSAFE_getAllByType(View)
      .find((v) => StyleSheet.flatten(v.props.style)?.flexDirection === 'row');
    expect(row && StyleSheet.flatten(row.props.style)).toMatchObject({
      alignItems: align,
      height: 40,
    });
  });

  it('draws bold bodies bold and titles upper-case dark blue', () => {
    // Boldness belongs to the cell, not the row: the second cell keeps the medium face beside a
    // bold one.
    render(<LeaseTermRow cells={[{ body: '$1,200', bold: true, title: 'Rent' }, cell('12 mo')]} />);
    expect(screen.getByText('$1,200')).toHaveStyle({ fontFamily: 'GothamSSm-Bold' });
    expect(screen.getByText('12 mo')).toHaveStyle({ fontFamily: 'GothamSSm-Medium' });
    expect(screen.getByText('Rent')).toHaveStyle({
      color: ColorPalette.darkBlue,
      textTransform: 'uppercase',
    });
  });

  it.each`
    useCenteredView | line
    ${false}        | ${1}
    ${true}         | ${undefined}
  `('with useCenteredView=$useCenteredView has bottom line $line', ({ useCenteredView, line }) => {
    render(<LeaseTermRow cells={[cell('a')]} useCenteredView={useCenteredView} />);
    // Views come back in render order, so the first is the outermost, the one that carries the
    // line. The query throws when it finds none, so the `!` holds.
    const outer = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(outer.props.style).borderBottomWidth).toBe(line);
  });
});

describe('PricingDisclaimer', () => {
  it("shows its fixed text whatever it is given, with the caller's style on top", () => {
    render(
      <PricingDisclaimer style={{ color: ColorPalette.red, marginTop: 8 }}>
        Other text
      </PricingDisclaimer>,
    );
    expect(screen.queryByText('Other text')).toBeNull();
    // The wording is written out instead of taken from the constant, so an edit to the constant
    // fails here; the check on `children` below ties the two together.
    const text = screen.getByText(
      'Rental rates, availability, lease terms, deposits, apartment features, amenities, and specials are subject to change without notice. Floor plan layout, configuration, details, and square footage may vary by location. Quoted prices are for base rent only and do not include other fees such as utilities, associated pet fees, if applicable, and minimum lease terms and occupancy guidelines may apply unless otherwise specified.',
    );
    // Colour and margin come from the caller, the font size from the component, so the caller's
    // style adds to the component's own and does not replace it.
    expect(text).toHaveStyle({ color: ColorPalette.red, marginTop: 8, fontSize: 13 });
    expect(text.props.children).toBe(PRICING_DISCLAIMER);
  });
});
