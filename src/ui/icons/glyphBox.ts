export interface GlyphBox {
  width: number;
  height: number;
}

// Products such as 45 × 1.044 carry binary noise (46.980000000000004); trimming it keeps exact
// heights exact and halves landing a hair off .5 still round up.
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
