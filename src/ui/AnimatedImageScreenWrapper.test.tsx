/*
 * Checks the opening animation in which a picture shrinks while a card slides up over the screen.
 * The test renderer performs no layout, so each test renders the wrapper, fires the layout events
 * by hand and then moves fake timers forward. Small helpers read the current position and scale
 * from the rendered styles. The last two tests pass in a `sharedReveal`, through which one wrapper
 * can continue a rise that another began.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SharedReveal } from './AnimatedImageScreenWrapper';
import { AnimatedImageScreenWrapper, sharedReveal } from './AnimatedImageScreenWrapper';
import { CardWrapper } from './CardWrapper';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './measurements';

type Transform = { scale?: number; translateY?: number }[];

/**
 * Climbs from the node to the nearest ancestor with a transform, because the moving style may sit
 * on a wrapper around the text or image. Throwing makes a lost transform fail by name and not as a
 * puzzling undefined.
 */
function transformOf(node: ReactTestInstance | null | undefined): Transform {
  for (let n = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as { transform?: Transform } | undefined;
    if (style?.transform) return style.transform;
  }
  throw new Error('no transform');
}

/**
 * A function, as is `card`, so that each call reads the tree as it stands after the latest event
 * or timer step.
 */
const picture = () => transformOf(screen.UNSAFE_getByType(Image));

// The picture layer: the absolutely placed box around the image.
function pictureLayer(): ViewStyle {
  for (let n = screen.UNSAFE_getByType(Image).parent; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as ViewStyle | undefined;
    if (style?.position === 'absolute') return style;
  }
  throw new Error('no picture layer');
}
/**
 * The option finds the text even while it is hidden from accessibility, which the default query
 * would skip.
 */
const card = () => transformOf(screen.getByText('Welcome', { includeHiddenElements: true }));

/**
 * The text can vary so that a test can tell a second wrapper's card from the first one's.
 */
const screenWith = (reveal?: SharedReveal, text = 'Welcome') => (
  <AnimatedImageScreenWrapper
    image={{ uri: 'https://example.test/hero.jpg' }}
    testID="screen"
    reveal={reveal}
  >
    <Text>{text}</Text>
  </AnimatedImageScreenWrapper>
);

function renderScreen(reveal?: SharedReveal) {
  render(screenWith(reveal));
}

/**
 * Mimics the event React Native passes to `onLayout`.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('AnimatedImageScreenWrapper', () => {
  // Animation time moves only through `advanceTimersByTime`, which makes the half-way checks
  // repeatable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the card below the screen until it is measured', () => {
    renderScreen();
    expect(card()).toEqual([{ translateY: SCREEN_HEIGHT }]);
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    // Once measured, the card waits exactly its own height, 332, below its resting place. The
    // screen box hasn't reported its size here, and the picture is still at full scale.
    expect(card()).toEqual([{ translateY: 332 }]);
    expect(picture()).toEqual([{ scale: 1 }]);
  });

  it('shrinks the picture to 0.6 over 750 ms while the card rises 332 into place', () => {
    renderScreen();
    // The end scale fits these sizes: (800 - 332 + 12) / 800 = 0.6, the part of the box above the
    // card plus a 12-point overlap.
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 800));
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    expect(picture()[0]?.scale).toBe(1);
    expect(card()[0]?.translateY).toBe(332);

    // Half of the 750 ms, so the scale should be near 0.8, midway between 1 and 0.6.
    act(() => jest.advanceTimersByTime(375));
    const midScale = picture()[0]?.scale ?? Number.NaN;
    expect(midScale).toBeGreaterThan(0.6);
    expect(midScale).toBeLessThan(1);
    // Cubic ease in and out is half way at half time.
    expect(midScale).toBeCloseTo(0.8, 1);

    // Brings the total to 775 ms, just past the end, so both values must have settled.
    act(() => jest.advanceTimersByTime(400));
    expect(picture()[0]?.scale).toBeCloseTo(0.6, 6);
    expect(card()[0]?.translateY).toBeCloseTo(0, 6);
  });

  it('sizes the picture layer wider than the screen and centred', () => {
    renderScreen();
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 800));
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    // The 480 is 800 - 332 + 12. Widening by 800 / 480 makes up for the later shrink to 0.6, so
    // the picture still spans the screen at rest; shifting left by 0.2 of the width splits the 0.4
    // that shrinking takes off evenly between both sides.
    const width = (SCREEN_WIDTH * 800) / 480 + 1;
    const style = pictureLayer();
    expect(style).toMatchObject({ position: 'absolute', top: 0, height: SCREEN_HEIGHT + 12 });
    expect(style.width).toBeCloseTo(width, 6);
    expect(style.left).toBeCloseTo(-0.2 * width, 6);
  });

  it('does not replay the reveal when sizes change later', () => {
    renderScreen();
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 800));
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    act(() => jest.advanceTimersByTime(800));
    // The card grows by 80 after coming to rest. It must stay at 0, and the picture must go
    // straight to (800 - 412 + 12) / 800 = 0.5, as no timer runs before the checks.
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 412));
    expect(card()[0]?.translateY).toBeCloseTo(0, 6);
    expect(picture()[0]?.scale).toBeCloseTo(0.5, 6);
  });

  it('keeps the picture finite when the card is taller than the box', () => {
    renderScreen();
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 300));
    // Here the same sum is negative, 300 - 500 + 12 = -188, so used directly it would flip the
    // picture or give a negative width.
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 500));
    act(() => jest.advanceTimersByTime(800));
    const style = pictureLayer();
    expect(Number.isFinite(style.width)).toBe(true);
    expect(Number(style.width)).toBeGreaterThan(0);
    expect(picture()[0]?.scale).toBeGreaterThan(0);
  });

  it('hands a rise under way to the wrapper that takes its place, which carries it on', () => {
    const reveal = sharedReveal();
    const atRest = jest.fn();
    // Registered before the rise starts, so the callback has to survive the change of wrapper.
    reveal.whenRisen(atRest);
    renderScreen(reveal);
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 800));
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    act(() => jest.advanceTimersByTime(375));
    const midway = card()[0]?.translateY ?? Number.NaN;
    // Half of 332 at half time, allowing for a difference under 0.5.
    expect(midway).toBeCloseTo(166, 0);

    // The next one starts where the first got to, without measuring or rising from the edge.
    expect(atRest).not.toHaveBeenCalled();
    // The first wrapper is gone before the second renders, so the progress can only come through
    // `reveal`. No layout event is fired for the second one.
    screen.unmount();
    render(screenWith(reveal, 'Taken over'));
    const takenOver = () => transformOf(screen.getByText('Taken over'));
    expect(takenOver()[0]?.translateY).toBeCloseTo(midway, 0);
    // Together with the earlier 375 ms this passes 750, so the second wrapper needs only the time
    // that was left, not a full run.
    act(() => jest.advanceTimersByTime(400));
    expect(takenOver()[0]?.translateY).toBeCloseTo(0, 6);
    expect(picture()[0]?.scale).toBeCloseTo(0.6, 6);
    // One rise spread over two wrappers still reports its end a single time.
    expect(atRest).toHaveBeenCalledTimes(1);
  });

  it('rises on its own when the shared rise has not started', () => {
    // A fresh shared reveal has no progress to take over, so the card must wait to be measured and
    // start from 332, as it does without one.
    renderScreen(sharedReveal());
    fireEvent(screen.getByTestId('screen'), 'layout', layout(400, 800));
    fireEvent(screen.UNSAFE_getByType(CardWrapper), 'layout', layout(SCREEN_WIDTH, 332));
    expect(card()[0]?.translateY).toBe(332);
    act(() => jest.advanceTimersByTime(800));
    expect(card()[0]?.translateY).toBeCloseTo(0, 6);
  });
});
