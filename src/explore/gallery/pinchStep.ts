// The viewer's pinch, pan and double-tap rules as one pure step, run on each gesture event.

export type Vec = { x: number; y: number };
export type GestureStage = 'idle' | 'began' | 'active' | 'ended';

export interface PinchState {
  settledOffset: Vec;
  settledScale: number;
  origin: Vec;
  /** The gesture translation, added to the settled offset while a gesture runs. */
  translation: Vec;
  /** The pinch's own scale; 1 once a gesture is over, until the next pinch. */
  pinchScale: number;
  scale: number;
  gliding: boolean;
  doubleTapped: boolean;
  /** The part of a drag the photo does not absorb: it moves the page strip. */
  paging: number;
}

export interface GestureInput {
  canvas: Vec;
  android?: boolean;
  pan: { stage: GestureStage; translation: Vec; justEnded?: boolean };
  pinch: { stage: GestureStage; scale: number; focal: Vec; pointers: number };
  /** The x of a recognised double tap. */
  doubleTapX?: number;
}

export const initialPinchState: PinchState = {
  settledOffset: { x: 0, y: 0 },
  settledScale: 1,
  origin: { x: 0, y: 0 },
  translation: { x: 0, y: 0 },
  pinchScale: 1,
  scale: 1,
  gliding: false,
  doubleTapped: false,
  paging: 0,
};

const MAX_ZOOM = 3;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** How far a photo at scale s may move from its centre, per axis: 0 when unzoomed. */
export function zoomBounds(canvas: Vec, scale: number): { lower: Vec; upper: Vec } {
  'worklet';
  return {
    lower: {
      x: Math.min(-0.5 * canvas.x * (scale - 1), 0),
      y: Math.min(-0.5 * canvas.y * (scale - 1), 0),
    },
    upper: {
      x: Math.max(0.5 * canvas.x * (scale - 1), 0),
      y: Math.max(0.5 * canvas.y * (scale - 1), 0),
    },
  };
}

const active = (stage: GestureStage) => {
  'worklet';
  return stage === 'began' || stage === 'active';
};

/**
 * One update of the viewer. Returns the next state and whether a running glide must stop
 * (a pan or pinch is under way).
 */
export function pinchStep(
  state: PinchState,
  input: GestureInput,
): PinchState & { stopGlide: boolean } {
  'worklet';
  const { canvas, pan, pinch } = input;
  const next: PinchState = {
    ...state,
    settledOffset: { ...state.settledOffset },
    translation: { ...state.translation },
    origin: { ...state.origin },
  };
  const centre = { x: canvas.x / 2, y: canvas.y / 2 };
  const focal = {
    x: pinch.focal.x - (centre.x + next.settledOffset.x),
    y: pinch.focal.y - (centre.y + next.settledOffset.y),
  };
  const { lower, upper } = zoomBounds(canvas, next.scale);
  const clampedPan = {
    x: clamp(next.settledOffset.x + pan.translation.x, lower.x, upper.x) - next.settledOffset.x,
    y: clamp(next.settledOffset.y + pan.translation.y, lower.y, upper.y) - next.settledOffset.y,
  };
  const pinchEnded = pinch.stage === 'ended' || (!!input.android && pinch.pointers < 2);
  const panActive = active(pan.stage);
  const pinchActive = active(pinch.stage) && !pinchEnded;

  if (panActive) {
    next.paging = pan.translation.x - clampedPan.x;
    next.translation = clampedPan;
    next.doubleTapped = false;
  }
  if (pinch.stage === 'began') {
    next.origin = focal;
    next.doubleTapped = false;
  }
  if (pinchActive) {
    next.pinchScale = pinch.scale;
    next.translation = {
      x: focal.x - pinch.scale * next.origin.x,
      y: focal.y - pinch.scale * next.origin.y,
    };
  }
  const pinchOver = pinch.stage === 'idle' || pinchEnded;
  const panOver = pan.stage === 'idle' || pan.stage === 'ended';
  if (pinchOver && panOver) {
    next.settledOffset = {
      x: next.settledOffset.x + next.translation.x,
      y: next.settledOffset.y + next.translation.y,
    };
    // A photo pinched smaller than its page springs back at once.
    next.settledScale = next.scale < 1 ? 1 : next.scale;
    next.pinchScale = 1;
    next.translation = { x: 0, y: 0 };
  }
  const stopGlide = panActive || pinchActive;
  if (stopGlide) next.gliding = false;
  if (pan.justEnded && !pinchActive && !next.doubleTapped) next.gliding = true;
  if (input.doubleTapX !== undefined) {
    if (next.scale < MAX_ZOOM) {
      next.settledScale = MAX_ZOOM;
      next.scale = MAX_ZOOM;
      next.settledOffset = {
        x: next.settledOffset.x - (2 * input.doubleTapX - canvas.x),
        y: next.settledOffset.y,
      };
      next.gliding = false;
      next.doubleTapped = true;
    } else {
      next.settledScale = 1;
      next.scale = 1;
      next.settledOffset = { x: 0, y: 0 };
      next.gliding = false;
      next.doubleTapped = false;
    }
  }
  next.scale = next.pinchScale * next.settledScale;
  return { ...next, stopGlide };
}

/** Where the current photo is drawn: the gesture translation on top of the settled offset. */
export function photoTransform(state: PinchState): { x: number; y: number; scale: number } {
  'worklet';
  return {
    x: state.translation.x + state.settledOffset.x,
    y: state.translation.y + state.settledOffset.y,
    scale: state.scale,
  };
}

// How far ahead of the release the strip's movement is projected, in seconds.
const PROJECTION_S = 0.2;

/**
 * The page position a released strip snaps to: the page nearest to where its movement would
 * carry it, at most one page from the current one and never beyond the first or last photo.
 */
export function snapTarget(input: {
  strip: number;
  velocityX: number;
  page: number;
  index: number;
  count: number;
}): number {
  'worklet';
  const { strip, velocityX, page, index, count } = input;
  const projected = strip + velocityX * PROJECTION_S;
  const nearest = Math.round(projected / -page);
  const within = clamp(nearest, Math.max(index - 1, 0), Math.min(index + 1, count - 1));
  return within === 0 ? 0 : -page * within;
}

/** The photo a settled strip shows. */
export function pageIndex(strip: number, page: number): number {
  'worklet';
  // A hair of slack: an animation settles on the page position up to rounding.
  return Math.floor(strip / -page + 1e-6);
}

export const GLIDE_DECELERATION = 0.994;

/**
 * One frame of the glide after a released pan: the settled offset moves on with the release
 * velocity (points per second) slowing by the deceleration per millisecond, clamped to the
 * zoom bounds. Returns the moved state and the slowed velocity; the glide ends when it is slow.
 */
export function glideStep(
  state: PinchState,
  velocity: Vec,
  dtMs: number,
  canvas: Vec,
): { state: PinchState; velocity: Vec; done: boolean } {
  'worklet';
  const { lower, upper } = zoomBounds(canvas, state.scale);
  const factor = Math.pow(GLIDE_DECELERATION, dtMs);
  const next = {
    x: clamp(state.settledOffset.x + (velocity.x * dtMs) / 1000, lower.x, upper.x),
    y: clamp(state.settledOffset.y + (velocity.y * dtMs) / 1000, lower.y, upper.y),
  };
  const slowed = { x: velocity.x * factor, y: velocity.y * factor };
  const done = Math.abs(slowed.x) < 5 && Math.abs(slowed.y) < 5;
  return { state: { ...state, settledOffset: next, gliding: !done }, velocity: slowed, done };
}
