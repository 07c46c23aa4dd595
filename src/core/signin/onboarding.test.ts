/*
 * Checks the scroll curves by reading them through valueAt, the way a position on screen would be
 * read. Pages are 400 wide here, so slide i rests at offset 400 * i and its curves span 200 to
 * either side. The cases go from rest positions through the half-way and quarter points to offsets
 * beyond both ends.
 */
import { slideCurves, SLIDES, valueAt } from './onboarding';

const W = 400;
const COUNT = SLIDES.length;

function at(index: number, x: number) {
  const c = slideCurves(index, COUNT, W);
  return {
    text: valueAt(c.textOpacity, x),
    shift: valueAt(c.textShift, x),
    dot: valueAt(c.dotOpacity, x),
  };
}

describe('onboarding slide curves', () => {
  it('has the five slides in order', () => {
    expect(SLIDES.map((s) => s.title)).toEqual([
      'My Tour Itinerary',
      'Your Tour Path',
      'Explore Amenities',
      'Browse On-Demand',
      'We’re Here For You',
    ]);
  });

  it.each([0, 1, 2, 3, 4])('scrolled exactly to page %i only its text and dot show', (page) => {
    for (let i = 0; i < COUNT; i++) {
      const v = at(i, page * W);
      const expected = i === page ? 1 : 0;
      expect([v.text, v.dot]).toEqual([expected, expected]);
      if (i === page) expect(v.shift).toBe(0);
    }
  });

  // Offset 200 ends slide 0's curves and starts slide 1's, and both are 0 there.
  it.each([0, 1, 2, 3])('half-way after page %i no text and no dot fill show', (page) => {
    const x = page * W + W / 2;
    for (let i = 0; i < COUNT; i++) expect([at(i, x).text, at(i, x).dot]).toEqual([0, 0]);
  });

  // At 100 past rest the dot is 1 - 99/199, about 0.503, and the text 1 - 99/149, about 0.336, as
  // text fades out within 150.
  it('a quarter page away the dot is at about half, the text at about a third', () => {
    const v = at(2, 2 * W + W / 4);
    expect(v.dot).toBeCloseTo(0.5, 1);
    expect(v.text).toBeCloseTo(1 / 3, 1);
    const before = at(2, 2 * W - W / 4);
    expect(before.dot).toBeCloseTo(0.5, 1);
    expect(before.text).toBeCloseTo(1 / 3, 1);
  });

  it('texts come in 12 from the right and leave 12 to the left', () => {
    expect(at(2, 2 * W - W / 2).shift).toBe(12);
    expect(at(2, 2 * W + W / 2).shift).toBe(-12);
  });

  // The outer slides hold opacity 1 and shift 0 on their outward side.
  it.each([
    ['before the first page', 0, -W, { text: 1, shift: 0, dot: 1 }],
    ['far before the first page', 0, -10 * W, { text: 1, shift: 0, dot: 1 }],
    ['past the last page', 4, 5 * W, { text: 1, shift: 0, dot: 1 }],
    ['far past the last page', 4, 20 * W, { text: 1, shift: 0, dot: 1 }],
    ['second slide past the end', 1, 20 * W, { text: 0, shift: -12, dot: 0 }],
    ['second slide before the start', 1, -W, { text: 0, shift: 12, dot: 0 }],
  ])('pulled %s keeps slide %i as it is at the edge', (_, index, x, expected) => {
    expect(at(index, x)).toEqual(expected);
  });
});
