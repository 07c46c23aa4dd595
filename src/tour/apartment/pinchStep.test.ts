/*
 * Checks the floor-plan gesture arithmetic without a device or gesture recognisers. Hand-made
 * frames are fed one after another through `pinchStep`, each starting from the state the previous
 * one returned, and the tests look at the final state and release flag. The last table checks the
 * distance at which a drag starts to count as a pan.
 */
import type { GestureFrame, PinchState } from './pinchStep';
import { panStarts, pinchStep, restingPinch, shownScale } from './pinchStep';

const centre = { x: 200, y: 400 };
const idle: GestureFrame = {
  pan: { active: false, translation: { x: 0, y: 0 } },
  pinch: { began: false, active: false, scale: 1, focal: { x: 0, y: 0 } },
  centre,
};
/**
 * The default focal point lies (60, 60) from `centre`. Passing `undefined` for it keeps that
 * default while still setting `began`, which the first frame of a pinch needs so that the origin
 * is recorded.
 */
const pinching = (scale: number, focal = { x: 260, y: 460 }, began = false): GestureFrame => ({
  ...idle,
  pinch: { began, active: true, scale, focal },
});

/**
 * The returned `release` belongs to the last frame alone; earlier values are overwritten.
 */
function run(frames: GestureFrame[], start: PinchState = restingPinch) {
  let state = start;
  let release = false;
  for (const frame of frames) ({ state, release } = pinchStep(state, frame));
  return { state, release };
}

describe('pinchStep', () => {
  it('scales about the point where the pinch began', () => {
    const { state } = run([pinching(1, undefined, true), pinching(2)]);
    // The focal point sits 60 right and 60 below the centre: doubling about it moves the
    // image's centre 60 left and up, so the point stays under the fingers.
    expect(state.origin).toEqual({ x: 60, y: 60 });
    expect(state.translation).toEqual({ x: -60, y: -60 });
    expect(shownScale(state)).toBe(2);
  });

  it('drags with both fingers while pinching', () => {
    // The focal point moves from (60, 60) to (90, 80) relative to the centre; at scale 1 the
    // translation is just that difference, (30, 20).
    const { state } = run([pinching(1, undefined, true), pinching(1, { x: 290, y: 480 })]);
    expect(state.translation).toEqual({ x: 30, y: 20 });
    expect(shownScale(state)).toBe(1);
  });

  it('shrinks below the resting size while held', () => {
    const { state } = run([pinching(1, undefined, true), pinching(0.5)]);
    expect(shownScale(state)).toBe(0.5);
  });

  it('follows a pan and, once everything is lifted, carries the move over for the glide back', () => {
    const dragging: GestureFrame = {
      ...idle,
      pan: { active: true, translation: { x: 40, y: -15 } },
    };
    const held = run([dragging]);
    expect(held.state.translation).toEqual({ x: 40, y: -15 });
    expect(held.release).toBe(false);

    const lifted = run([dragging, idle]);
    expect(lifted.release).toBe(true);
    // The drag moves from `translation` into `offset`, so their sum, and with it the image's
    // place, is unchanged at the moment of release.
    expect(lifted.state.offset).toEqual({ x: 40, y: -15 });
    expect(lifted.state.translation).toEqual({ x: 0, y: 0 });
    expect(lifted.state.scale).toBe(1);
  });

  it('after a pinch, the release leaves the scale at 1 times the base', () => {
    // Lifting resets `scale` from 3 to 1 and leaves `baseScale` at 1, so the product is 1.
    const { state, release } = run([pinching(1, undefined, true), pinching(3), idle]);
    expect(release).toBe(true);
    expect(shownScale(state)).toBe(1);
  });

  it('nothing to glide back when nothing moved', () => {
    expect(run([idle]).release).toBe(false);
  });

  it.each([
    [{ x: 6, y: 7 }, false],
    [{ x: 0, y: 9.99 }, false],
    [{ x: 6, y: 8 }, true],
    [{ x: -30, y: 0 }, true],
  ])('a drag of %j starts the pan: %s', (translation, starts) => {
    // The limit is inclusive: (6, 8) is exactly 10 long and starts the pan, while (6, 7) is about
    // 9.2 and does not.
    expect(panStarts(translation, 10)).toBe(starts);
  });
});
