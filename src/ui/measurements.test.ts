/*
 * Checks the arithmetic that turns a window and a screen size into layout constants, and the
 * choice of screen size per platform. The two pure functions get explicit sizes, so their results
 * do not depend on the test device. The ready-made `measurements` object is computed on import
 * from the environment's own dimensions, so only its fixed entries are compared.
 */
import { appScreen, ColorPalette, layoutConstants, measurements } from './measurements';

describe('layoutConstants', () => {
  it('derives the window-based sizes', () => {
    const c = layoutConstants({ width: 360, height: 760 }, { width: 390, height: 800 });
    expect(c.SCREEN_HEIGHT).toBe(760);
    // The width comes from the screen, not the 360 wide window.
    expect(c.SCREEN_WIDTH).toBe(390);
    // About 0.05 * 760 + 32; the factor is slightly below 0.05, hence the tolerance.
    expect(c.MODAL_TOP_BUFFER).toBeCloseTo(70, 10);
    expect(c.HEADER_IMG_SIZE).toBe(380);
    expect(c.MIN_ITINERARY_CARD_HEIGHT).toBeCloseTo(114, 10);
    expect(c.ANDROID_MENU_BAR_HEIGHT).toBe(40);
  });

  it('has no menu bar where the window is the whole screen', () => {
    const c = layoutConstants({ width: 390, height: 844 }, { width: 390, height: 844 });
    expect(c.ANDROID_MENU_BAR_HEIGHT).toBe(0);
  });

  it('keeps its fixed sizes', () => {
    expect(measurements).toMatchObject({
      TAB_BAR_HEIGHT: 56,
      BUTTON_HEIGHT: 40,
      TALL_BUTTON_HEIGHT: 44,
      SMALL_BUTTON_HEIGHT: 32,
      CARD_BORDER_RADIUS: 12,
      BACK_CARD_SCALE: 0.9,
      HEADER_BUTTON_WIDTH: 56,
    });
  });

  it('is offered beside the colours', () => {
    expect(ColorPalette.orange).toBe('#F37120');
    expect(ColorPalette.black).toBe('#1C2A33');
    expect(ColorPalette.fullBlack).toBe('#000000');
  });
});

describe('appScreen', () => {
  const window = { width: 1200, height: 800 };
  const monitor = { width: 1920, height: 1080 };

  it.each([
    ['ios', window, monitor],
    ['android', window, monitor],
    // A wide browser window draws the app in a phone-width column.
    ['web', window, { width: 430, height: 800 }],
    ['web', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ])('on %s in a window of %j lays out for %j', (os, shown, expected) => {
    expect(appScreen(os, shown, monitor)).toEqual(expected);
  });

  it('gives a browser no menu bar and cards no wider than the column', () => {
    // The column is 430 by 800, as tall as the window, so the menu bar is 800 - 800 = 0.
    const c = layoutConstants(window, appScreen('web', window, monitor));
    expect(c.ANDROID_MENU_BAR_HEIGHT).toBe(0);
    expect(c.SCREEN_WIDTH).toBe(430);
  });
});
