export interface RevealInput {
  /** The height of the whole box. */
  boxHeight: number;
  /** The height of the card that rises over the picture. */
  cardHeight: number;
  /** The card's corner radius: the card overlaps the picture by this much. */
  radius: number;
  screenWidth: number;
}

export interface RevealLayout {
  /** The picture's final scale: the share of the box above the card. */
  scale: number;
  /** The width of the picture layer before scaling. */
  width: number;
  /** The left edge that keeps the scaled layer centred. */
  left: number;
}

// A card as tall as the box (or taller) would leave no room above it, and the divisor below
// would reach 0 or less; a floor keeps the picture finite, positive and a sane size.
const MIN_PICTURE_SHARE = 0.1;

/** Where the picture of a picture-and-card screen ends up once the card has risen. */
export function revealLayout({
  boxHeight,
  cardHeight,
  radius,
  screenWidth,
}: RevealInput): RevealLayout {
  if (!(boxHeight > 0)) return { scale: 1, width: screenWidth, left: 0 };
  const above = Math.max(boxHeight - (cardHeight - radius), boxHeight * MIN_PICTURE_SHARE);
  const scale = Math.round((above / boxHeight) * 1000) / 1000;
  const width = (screenWidth * boxHeight) / above + 1;
  return { scale, width, left: (-(1 - scale) / 2) * width };
}
