/*
 * Checks the numbers behind the header, modal and default stack transitions without drawing
 * anything. Fixed Animated.Value nodes act as a transition paused at some point, the interpolators
 * run on them, and valueOf reads the resulting nodes back as plain numbers. Offsets are compared
 * as shares of the screen size, so the tables hold for whatever size the measurements give.
 */
import { Animated } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '#/ui/measurements';

import { defaultStackOptions } from './defaultStackOptions';
import type { HeaderInterpolatorOptions } from './headerInterpolator';
import { headerInterpolator } from './headerInterpolator';
import { bottomModalOptions, generateModalOptions, topModalOptions } from './modalOptions';

// Animated nodes expose their current value to the renderer; tests read it the same way.
function valueOf(node: unknown): number {
  // Frozen header parts have a plain 1 as opacity instead of an animated node.
  if (typeof node === 'number') return node;
  return (node as { __getValue: () => number }).__getValue();
}

/**
 * Runs the interpolator once and flattens its four results; leaving next out means no screen is
 * coming in on top.
 */
function header(current: number, next?: number, options?: HeaderInterpolatorOptions) {
  const progress = (v: number) => ({ progress: new Animated.Value(v) });
  const style = headerInterpolator(
    {
      current: progress(current),
      next: next === undefined ? undefined : progress(next),
    },
    options,
  );
  const translate = (style.backgroundStyle as { transform: { translateX: unknown }[] }).transform[0]
    ?.translateX;
  return {
    title: valueOf((style.titleStyle as { opacity: unknown }).opacity),
    left: valueOf((style.leftButtonStyle as { opacity: unknown }).opacity),
    right: valueOf((style.rightButtonStyle as { opacity: unknown }).opacity),
    offset: valueOf(translate),
  };
}

describe('headerInterpolator', () => {
  // At 0.75 the fade is halfway between its points at 0.5 and 1, giving 0.5, and a quarter of the
  // width is left to slide. At 1 with next 0.25 the sum is 1.25, where the fade is back at 0.5 and
  // the slide has ended.
  it.each([
    // current, next, fade, offset as a share of the screen width
    [0, undefined, 0, 1],
    [0.25, undefined, 0, 0.75],
    [0.5, undefined, 0, 0.5],
    [0.75, undefined, 0.5, 0.25],
    [1, undefined, 1, 0],
    [1, 0.25, 0.5, 0],
    [1, 0.5, 0, 0],
    [1, 1, 0, 0],
    [1.4, undefined, 1, 0], // progress beyond the end is clamped
  ])('current %p, next %p: fade %p, offset %p of the width', (current, next, fade, share) => {
    const values = header(current, next);
    expect(values.title).toBeCloseTo(fade);
    expect(values.left).toBeCloseTo(fade);
    expect(values.right).toBeCloseTo(fade);
    expect(values.offset).toBeCloseTo(share * SCREEN_WIDTH);
  });

  it('keeps frozen parts fully visible while the rest fades', () => {
    // At 0.5 the unfrozen fade is 0, so a part that reads 1 here must be frozen.
    const values = header(0.5, undefined, { freezeLeft: true, freezeRight: true });
    expect(values).toMatchObject({ title: 0, left: 1, right: 1 });
    expect(header(1, 0.5, { freezeTitle: true }).title).toBe(1);
  });

  it.each([
    [0, null, 0],
    [0.5, null, -0.5],
    [1, null, -1],
    [1, 1, -1],
  ])('reversed, at %p (next %p) the background sits at %p of the width', (current, next, share) => {
    // The table uses null for a missing next; it becomes undefined here because header tests for
    // undefined alone.
    const values = header(current, next ?? undefined, { reverseTranslate: true });
    expect(values.offset).toBeCloseTo(share * SCREEN_WIDTH);
  });
});

describe('modal options', () => {
  function card(fromBelow: boolean, progress: number) {
    const options = generateModalOptions(fromBelow);
    // The cast lets the call pass current alone, the one prop the interpolator reads.
    const style = options.cardStyleInterpolator?.({
      current: { progress: new Animated.Value(progress) },
    } as never);
    const translate = (style?.cardStyle as { transform: { translateY: unknown }[] }).transform[0]
      ?.translateY;
    const overlay = style?.overlayStyle as { opacity: unknown; backgroundColor: string };
    return {
      offset: valueOf(translate),
      overlay: valueOf(overlay.opacity),
      colour: overlay.backgroundColor,
    };
  }

  // The overlay goes from 0 to 0.4 whatever the side, so halfway it is 0.2; only the sign of the
  // offset depends on fromBelow.
  it.each([
    [true, 0, 1, 0],
    [true, 0.5, 0.5, 0.2],
    [true, 1, 0, 0.4],
    [false, 0, -1, 0],
    [false, 0.5, -0.5, 0.2],
    [false, 1, 0, 0.4],
  ])('from below %p at %p: offset %p of the height, overlay %p', (below, progress, share, dim) => {
    const values = card(below, progress);
    expect(values.offset).toBeCloseTo(share * SCREEN_HEIGHT);
    expect(values.overlay).toBeCloseTo(dim);
    expect(values.colour).toBe(ColorPalette.black);
  });

  it('does not clamp the slide but clamps the dimming', () => {
    // At 1.5 the line from the full height to 0 runs on to minus half the height, while the
    // overlay stops at 0.4.
    expect(card(true, 1.5).offset).toBeCloseTo(-0.5 * SCREEN_HEIGHT);
    expect(card(true, 1.5).overlay).toBeCloseTo(0.4);
  });

  it('pins the transparent full-height card to the edge it comes from', () => {
    expect(bottomModalOptions.cardStyle).toMatchObject({ bottom: 0, height: SCREEN_HEIGHT });
    expect(topModalOptions.cardStyle).toMatchObject({ top: 0, height: SCREEN_HEIGHT });
    // The two edges exclude each other: generateModalOptions sets either bottom or top.
    expect(topModalOptions.cardStyle).not.toHaveProperty('bottom');
    for (const options of [topModalOptions, bottomModalOptions]) {
      expect(options).toMatchObject({
        animation: 'default',
        cardOverlayEnabled: true,
        cardStyle: { backgroundColor: 'transparent', position: 'absolute', left: 0, right: 0 },
      });
    }
  });
});

describe('defaultStackOptions', () => {
  // The defaults freeze both buttons, so left and right stay at 1 in every row.
  it.each([
    [0.5, undefined, { title: 0, left: 1, right: 1 }],
    [0.75, undefined, { title: 0.5, left: 1, right: 1 }],
    [1, 0.5, { title: 0, left: 1, right: 1 }],
  ])('during a push at %p (next %p) only the title fades', (current, next, expected) => {
    const progress = (v: number) => ({ progress: new Animated.Value(v) });
    const style = defaultStackOptions.headerStyleInterpolator?.({
      current: progress(current),
      next: next === undefined ? undefined : progress(next),
    } as never);
    expect({
      title: valueOf((style?.titleStyle as { opacity: unknown }).opacity),
      left: valueOf((style?.leftButtonStyle as { opacity: unknown }).opacity),
      right: valueOf((style?.rightButtonStyle as { opacity: unknown }).opacity),
    }).toEqual(expected);
  });

  // The horizontal gesture direction comes from the spread transition preset, not from an entry of
  // its own.
  it('draws no header line or shadow and a bold, centred, upper-case title', () => {
    expect(defaultStackOptions).toMatchObject({
      headerTintColor: ColorPalette.grayBlue,
      headerTitleStyle: {
        fontFamily: 'GothamSSm-Bold',
        fontSize: 15,
        textAlign: 'center',
        textTransform: 'uppercase',
        paddingHorizontal: 20,
      },
      headerStyle: { borderBottomWidth: 0, shadowColor: 'transparent', elevation: 0 },
      gestureDirection: 'horizontal',
    });
  });
});
