export interface GlyphBox {
  width: number;
  height: number;
}

// Products such as 0.87 × 20 carry binary noise (17.400000000000002); trimming it keeps exact
// products exact and lets halves round up as they should.
function tidy(value: number): number {
  return Number(value.toPrecision(12));
}

/**
 * The box a glyph draws into: `width` across and `width × ratio` high, the height rounded to a
 * whole number (halves up) when `rounded`.
 */
export function glyphBox(width: number, ratio = 1, rounded = false): GlyphBox {
  const height = tidy(width * ratio);
  return { width, height: rounded ? Math.floor(height + 0.5) : height };
}
