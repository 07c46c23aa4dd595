/** A point or a two-dimensional value. */
export type Vec = { x: number; y: number };

/** The image's gesture values between frames. */
export type PinchState = {
  /** The pinch's current scale. */
  scale: number;
  /** Scale carried over from before (animated back to 1 on release). */
  baseScale: number;
  /** Translation carried over from before (animated back to 0 on release). */
  offset: Vec;
  /** The current gesture's translation. */
  translation: Vec;
  /** The adjusted focal point at the start of the pinch. */
  origin: Vec;
  focal: Vec;
};

/** What the recognisers report in one frame. */
export type GestureFrame = {
  pan: { active: boolean; translation: Vec };
  pinch: { began: boolean; active: boolean; scale: number; focal: Vec };
  /** The window's centre: it stands for the image's centre. */
  centre: Vec;
};

export type PinchStep = {
  state: PinchState;
  /** Both gestures are over: offset and base scale now glide back to rest. */
  release: boolean;
};

const ZERO: Vec = { x: 0, y: 0 };

export const restingPinch: PinchState = {
  scale: 1,
  baseScale: 1,
  offset: ZERO,
  translation: ZERO,
  origin: ZERO,
  focal: ZERO,
};

/**
 * One frame of the floor-plan gestures: a pan drags, a pinch scales about the point where it
 * began (so moving both fingers drags too), and once no gesture runs, what was moved is carried
 * into the offset for the glide back to rest.
 */
export function pinchStep(state: PinchState, frame: GestureFrame): PinchStep {
  'worklet';
  const { pan, pinch, centre } = frame;
  let { translation, origin, focal, scale, offset } = state;
  if (pinch.active || pinch.began) focal = pinch.focal;
  const adjusted = { x: focal.x - (centre.x + offset.x), y: focal.y - (centre.y + offset.y) };
  if (pan.active) translation = pan.translation;
  if (pinch.began) origin = adjusted;
  if (pinch.active) {
    scale = pinch.scale;
    // (adjusted - origin) + origin - scale × origin: the drag of the focal point plus the shift
    // that keeps the pinch's starting point under the fingers while scaling.
    translation = { x: adjusted.x - scale * origin.x, y: adjusted.y - scale * origin.y };
  }
  if (!pinch.active && !pinch.began && !pan.active) {
    const moved = translation.x !== 0 || translation.y !== 0 || scale !== 1;
    return {
      state: {
        scale: 1,
        baseScale: state.baseScale,
        offset: { x: offset.x + translation.x, y: offset.y + translation.y },
        translation: ZERO,
        origin,
        focal: ZERO,
      },
      release: moved || offset.x !== 0 || offset.y !== 0 || state.baseScale !== 1,
    };
  }
  return { state: { ...state, scale, translation, origin, focal, offset }, release: false };
}

/** The scale the image is drawn with. */
export function shownScale(state: PinchState): number {
  'worklet';
  return state.scale * state.baseScale;
}

/** Whether a one-finger drag has gone far enough to start moving the image. */
export function panStarts(translation: Vec, activationDistance: number): boolean {
  'worklet';
  return Math.hypot(translation.x, translation.y) >= activationDistance;
}
