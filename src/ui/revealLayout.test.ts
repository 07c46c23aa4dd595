/*
 * Checks the final scale, width and left offset of a picture whose card has risen over it.
 * Ordinary cases are compared with hand-worked sums, then the geometry is checked as a whole, and
 * last come the inputs that would otherwise divide by zero or turn negative.
 */
import { revealLayout } from './revealLayout';

describe('revealLayout', () => {
  // First row: 800 - (332 - 12) = 480 stays above the card, and 480 / 800 = 0.6.
  it.each([
    // box, card, radius, screen width -> scale, layer width
    [800, 332, 12, 400, 0.6, (400 * 800) / 480 + 1],
    [700, 212, 12, 360, 0.714, (360 * 700) / 500 + 1],
    [900, 12, 12, 390, 1, 391],
  ])(
    'box %p with card %p: scale %p',
    (boxHeight, cardHeight, radius, screenWidth, scale, width) => {
      const layout = revealLayout({ boxHeight, cardHeight, radius, screenWidth });
      expect(layout.scale).toBe(scale);
      expect(layout.width).toBeCloseTo(width, 9);
      expect(layout.left).toBeCloseTo((-(1 - scale) / 2) * width, 9);
    },
  );

  it('rounds the scale to 3 decimals', () => {
    // The share is (3 - 1) / 3.
    expect(revealLayout({ boxHeight: 3, cardHeight: 13, radius: 12, screenWidth: 1 }).scale).toBe(
      0.667,
    );
  });

  it('leaves the scaled layer spanning the screen from its left edge', () => {
    const { scale, width, left } = revealLayout({
      boxHeight: 800,
      cardHeight: 332,
      radius: 12,
      screenWidth: 400,
    });
    // Scaling about the middle of its top edge keeps the centre at left + width / 2.
    const centre = left + width / 2;
    expect(centre - (width * scale) / 2).toBeCloseTo(0, 9);
    // The extra 1 in the width is scaled too, leaving 0.6 beyond the 400 screen.
    expect(width * scale).toBeCloseTo(400.6, 9);
  });

  // The space above would be 0, -388 and 7, so the floor of 0.1 * 800 = 80 applies each time,
  // giving 400 * 800 / 80 + 1 = 4001.
  it.each([
    ['exactly fills the box', 812],
    ['is taller than the box', 1200],
    ['leaves only a sliver', 805],
  ])('keeps finite, positive values when the card %s', (_name, cardHeight) => {
    const layout = revealLayout({ boxHeight: 800, cardHeight, radius: 12, screenWidth: 400 });
    for (const value of [layout.scale, layout.width]) {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThan(0);
    }
    expect(layout.scale).toBe(0.1);
    expect(layout.width).toBeCloseTo(4001, 9);
  });

  it('does not scale before the box has a height', () => {
    expect(revealLayout({ boxHeight: 0, cardHeight: 300, radius: 12, screenWidth: 400 })).toEqual({
      scale: 1,
      width: 400,
      left: 0,
    });
  });
});
