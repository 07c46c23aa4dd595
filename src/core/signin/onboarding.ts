export interface Slide {
  title: string;
  description: string;
}

export const SLIDES: readonly Slide[] = [
  {
    title: 'My Tour Itinerary',
    description: 'Launch your personalized tour maps. Let’s find your perfect home!',
  },
  {
    title: 'Your Tour Path',
    description:
      'Follow the map to check out the apartment homes & amenities we think you’ll love.',
  },
  {
    title: 'Explore Amenities',
    description: 'Follow along to see all the ways you’ll have it all, right at home.',
  },
  {
    title: 'Browse On-Demand',
    description:
      "Can't wait to visit or can't get enough? Browse photos of your favorite communities here.",
  },
  {
    title: 'We’re Here For You',
    description:
      'With us, self-guided still means full-service. We’re just a tap away and always happy to help.',
  },
];

/** The input and output points of one piecewise-linear, clamped curve over the scroll offset. */
export interface Curve {
  inputRange: number[];
  outputRange: number[];
}

export interface SlideCurves {
  textOpacity: Curve;
  textShift: Curve;
  dotOpacity: Curve;
}

const SHIFT = 12;

/**
 * How slide `index` of `count` fades and slides with the horizontal offset of pages `width` wide.
 * The first slide stays visible when pulled past the start, the last one past the end.
 */
export function slideCurves(index: number, count: number, width: number): SlideCurves {
  const p = index * width;
  const h = width / 2;
  const a = index === 0 ? 1 : 0;
  const b = index === count - 1 ? 1 : 0;
  const c = index === 0 ? 0 : SHIFT;
  const d = index === count - 1 ? 0 : -SHIFT;
  const text = [p - h, p - 0.75 * h, p - 1, p, p + 1, p + 0.75 * h, p + h];
  return {
    textOpacity: { inputRange: text, outputRange: [a, a, 1, 1, 1, b, b] },
    textShift: { inputRange: text, outputRange: [c, c, 0, 0, 0, d, d] },
    dotOpacity: { inputRange: [p - h, p - 1, p, p + 1, p + h], outputRange: [a, 1, 1, 1, b] },
  };
}

/** The value of a curve at `x`, held at its end values outside its input range. */
export function valueAt(curve: Curve, x: number): number {
  const { inputRange: xs, outputRange: ys } = curve;
  const first = xs[0];
  const last = xs[xs.length - 1];
  if (first === undefined || last === undefined) return 0;
  if (x <= first) return ys[0] ?? 0;
  if (x >= last) return ys[ys.length - 1] ?? 0;
  for (let i = 1; i < xs.length; i++) {
    const x0 = xs[i - 1] ?? 0;
    const x1 = xs[i] ?? 0;
    if (x <= x1) {
      const y0 = ys[i - 1] ?? 0;
      const y1 = ys[i] ?? 0;
      return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return ys[ys.length - 1] ?? 0;
}

/** The slide a horizontal offset shows most of, among `count` pages `width` wide. */
export function shownSlide(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
