/*
 * Checks the height arithmetic of glyphBox: plain products, rounding, floating-point trimming and
 * the defaults.
 */
import { glyphBox } from './glyphBox';

describe('glyphBox', () => {
  // The flag decides whether a fraction survives: 44 × 0.83 = 36.52 becomes 37, while 32 × 0.83
  // stays 26.56.
  it.each([
    [15, 0.87, true, 13],
    [20, 0.87, true, 17],
    [44, 0.83, true, 37],
    [28, 1.22, true, 34],
    [30, 1.22, true, 37],
    [32, 0.83, false, 26.56],
    [19, 0.8, false, 15.2],
    [24, 1, false, 24],
    // halves go up
    [50, 1.07, true, 54],
    [2.5, 1, true, 3],
    // exact products carry no binary noise (45 × 1.044 is 46.980000000000004 in floating point)
    [45, 1.044, false, 46.98],
    [45, 1.044, true, 47],
    [30, 1.044, true, 31],
  ])('width %p × %p (rounded %p) is %p high', (width, ratio, rounded, height) => {
    // Comparing the whole object also proves that the width passes through unrounded, as with 2.5.
    expect(glyphBox(width, ratio, rounded)).toEqual({ width, height });
  });

  it('is square by default', () => {
    expect(glyphBox(17)).toEqual({ width: 17, height: 17 });
  });
});
