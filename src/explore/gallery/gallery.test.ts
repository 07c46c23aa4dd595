/*
 * Checks the gallery's pure rules without rendering: how photos fall into rows, when loading
 * counts as complete, how gestures change the pinch state, and where the page strip stops. The
 * gesture tests feed the state returned by one step into the next, as a running gesture would.
 * Numbers are chosen so that each result can be worked out by hand from a 400 by 800 canvas and
 * pages of 390.
 */
import { createLoadTracker, galleryRows } from './galleryLayout';
import type { GestureInput, PinchState } from './pinchStep';
import { initialPinchState, pageIndex, photoTransform, pinchStep, snapTarget } from './pinchStep';

describe('galleryRows', () => {
  // Counts 7, 8 and 9 leave one, two and no photos over after the full rows; 0 gives no rows at
  // all.
  it.each([
    [
      7,
      [
        { kind: 'full', small: [0, 1], medium: 2, smallLeft: true },
        { kind: 'full', small: [3, 4], medium: 5, smallLeft: false },
        { kind: 'short', photos: [6] },
      ],
    ],
    [
      8,
      [
        { kind: 'full', small: [0, 1], medium: 2, smallLeft: true },
        { kind: 'full', small: [3, 4], medium: 5, smallLeft: false },
        { kind: 'short', photos: [6, 7] },
      ],
    ],
    [
      9,
      [
        { kind: 'full', small: [0, 1], medium: 2, smallLeft: true },
        { kind: 'full', small: [3, 4], medium: 5, smallLeft: false },
        { kind: 'full', small: [6, 7], medium: 8, smallLeft: true },
      ],
    ],
    [0, []],
  ])('%p photos tile as %p', (count, rows) => {
    expect(galleryRows(count)).toEqual(rows);
  });
});

describe('createLoadTracker', () => {
  // The tracker is told only that a key has ended, so a failed load counts like a successful one.
  // Photo c mounts after the report and must not cause a second.
  it('reports once, when every mounted photo has ended, failures included', () => {
    const allLoaded = jest.fn();
    const tracker = createLoadTracker(allLoaded);
    tracker.mount('a');
    tracker.mount('b');
    tracker.ended('a');
    expect(allLoaded).not.toHaveBeenCalled();
    tracker.ended('b');
    tracker.mount('c');
    tracker.ended('c');
    expect(allLoaded).toHaveBeenCalledTimes(1);
  });
});

const canvas = { x: 400, y: 800 };
const idle = { stage: 'idle' as const, translation: { x: 0, y: 0 } };
const noPinch = { stage: 'idle' as const, scale: 1, focal: { x: 0, y: 0 }, pointers: 0 };
/**
 * Fields left out fall back to an idle pan and pinch, which lets the step settle whatever
 * translation the state holds.
 */
const step = (state: PinchState, input: Partial<GestureInput>) =>
  pinchStep(state, { canvas, pan: idle, pinch: noPinch, ...input });
const panBy = (x: number, y = 0): Partial<GestureInput> => ({
  pan: { stage: 'active', translation: { x, y } },
});

describe('pinchStep', () => {
  // At scale 1 the bounds are zero on both axes, so the photo absorbs nothing and all 120 points
  // go to paging; the vertical 40 is dropped.
  it('at scale 1 a drag moves the strip only', () => {
    const state = step(initialPinchState, panBy(120, 40));
    expect(state.paging).toBe(120);
    expect(photoTransform(state)).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('at scale 3 the photo moves to its edge first, the rest moves the strip', () => {
    // Both scales are set because the bounds read scale, while the end of the step recomputes it
    // from settledScale.
    const zoomed = { ...initialPinchState, scale: 3, settledScale: 3 };
    const state = step(zoomed, panBy(-600, -2000));
    // Bounds at scale 3 are ±1 canvas: 400 across, 800 down.
    expect(photoTransform(state)).toEqual({ x: -400, y: -800, scale: 3 });
    // Of the 600 points dragged, the photo takes 400 and the strip the remaining 200.
    expect(state.paging).toBe(-200);
  });

  it('keeps a moved photo there once the drag ends, and glides', () => {
    const zoomed = { ...initialPinchState, scale: 3, settledScale: 3 };
    const dragging = step(zoomed, panBy(-100));
    // The ended stage folds the translation into the settled offset, and justEnded is what starts
    // the glide.
    const released = step(dragging, {
      pan: { stage: 'ended', translation: { x: -100, y: 0 }, justEnded: true },
    });
    expect(released.settledOffset).toEqual({ x: -100, y: 0 });
    expect(released.translation).toEqual({ x: 0, y: 0 });
    expect(released.gliding).toBe(true);
    // A new drag must stop the running glide, or both would move the photo.
    expect(step(released, panBy(5)).stopGlide).toBe(true);
  });

  // The shift is canvas width minus twice the tap's x: 400 - 800 = -400 at the right edge, and 0
  // in the middle.
  it.each([
    ['the right edge shifts left by one window', 400, { x: -400, y: 0, scale: 3 }],
    ['the middle zooms about the centre', 200, { x: 0, y: 0, scale: 3 }],
  ])('a double tap at %s', (_case, x, transform) => {
    expect(photoTransform(step(initialPinchState, { doubleTapX: x }))).toEqual(transform);
  });

  // At the largest zoom a double tap resets scale and offset together; below it, the tap would
  // zoom in.
  it('a double tap on a zoomed photo returns it to its page and stops a glide', () => {
    const zoomed = {
      ...initialPinchState,
      scale: 3,
      settledScale: 3,
      settledOffset: { x: -120, y: 30 },
      gliding: true,
    };
    const state = step(zoomed, { doubleTapX: 10 });
    expect(photoTransform(state)).toEqual({ x: 0, y: 0, scale: 1 });
    expect(state.gliding).toBe(false);
  });

  it('keeps the point under the fingers while pinching, and springs back below scale 1', () => {
    const focal = { x: 300, y: 400 };
    // Stores the focal point relative to the centre, (100, 0), as the origin the later pinch steps
    // measure from.
    const began = step(initialPinchState, {
      pinch: { stage: 'began', scale: 1, focal, pointers: 2 },
    });
    const pinching = step(began, { pinch: { stage: 'active', scale: 2, focal, pointers: 2 } });
    // The focal point is 100 right of centre; at scale 2 the photo moves 100 left to keep it.
    expect(photoTransform(pinching)).toEqual({ x: -100, y: 0, scale: 2 });
    // Starts again from the began state, which still holds its old values because a step returns a
    // new state.
    const small = step(began, { pinch: { stage: 'active', scale: 0.5, focal, pointers: 2 } });
    const ended = step(small, { pinch: { stage: 'ended', scale: 0.5, focal, pointers: 0 } });
    expect(ended.scale).toBe(1);
  });

  // Only the pointer count tells that the pinch is over here, as the stage still says active. The
  // scale of 2 must be settled, and pinchScale must return to 1 so it is not applied twice.
  it('on Android a pinch left by a finger counts as ended', () => {
    const focal = { x: 200, y: 400 };
    const pinching = step(initialPinchState, {
      pinch: { stage: 'active', scale: 2, focal, pointers: 2 },
    });
    const lifted = pinchStep(pinching, {
      canvas,
      android: true,
      pan: idle,
      pinch: { stage: 'active', scale: 2, focal, pointers: 1 },
    });
    expect(lifted.settledScale).toBe(2);
    expect(lifted.pinchScale).toBe(1);
  });
});

describe('paging', () => {
  const page = 390;
  // The swipe at -9000 projects to -2000, nearest to page 5, but is held to page 1. The first case
  // must give plain 0: toBe tells 0 from -0, which multiplying by the negative page width would
  // produce.
  it.each([
    ['a fast swipe on the first photo backwards stays on it', 30, 3000, 0, 0],
    ['a fast swipe turns one page, never two', -200, -9000, 0, -page],
    ['a slow short drag snaps back', -page - 60, 0, 1, -page],
    ['past the last photo snaps back to it', -2 * page - 100, -4000, 2, -2 * page],
  ])('%s', (_case, strip, velocityX, index, target) => {
    expect(snapTarget({ strip, velocityX, page, index, count: 3 })).toBe(target);
  });

  // A strip at rest on the first page may be -0, which must still read as photo 0.
  it('reads the index of a settled strip', () => {
    expect(pageIndex(-390 * 2, 390)).toBe(2);
    expect(pageIndex(-0, 390)).toBe(0);
  });
});
