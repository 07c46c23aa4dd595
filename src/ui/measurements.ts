import { Dimensions, Platform } from 'react-native';

export { ColorPalette } from './ColorPalette';

export interface Size {
  width: number;
  height: number;
}

export interface LayoutConstants {
  SCREEN_HEIGHT: number;
  SCREEN_WIDTH: number;
  TAB_BAR_HEIGHT: number;
  ANDROID_MENU_BAR_HEIGHT: number;
  BUTTON_HEIGHT: number;
  TALL_BUTTON_HEIGHT: number;
  SMALL_BUTTON_HEIGHT: number;
  HEADER_IMG_SIZE: number;
  CARD_BORDER_RADIUS: number;
  BACK_CARD_SCALE: number;
  MODAL_TOP_BUFFER: number;
  HEADER_BUTTON_WIDTH: number;
  MIN_ITINERARY_CARD_HEIGHT: number;
}

// The factor layouts were tuned with; it is a hair under 0.05, so keep it as is.
const MODAL_TOP_BUFFER_SHARE = 0.04999999999999999;

/** The layout constants for an app window inside a physical screen. */
export function layoutConstants(window: Size, screen: Size): LayoutConstants {
  const SCREEN_HEIGHT = window.height;
  return {
    SCREEN_HEIGHT,
    SCREEN_WIDTH: screen.width,
    TAB_BAR_HEIGHT: 56,
    // On Android the window stops above the system navigation bar.
    ANDROID_MENU_BAR_HEIGHT: screen.height - window.height,
    BUTTON_HEIGHT: 40,
    TALL_BUTTON_HEIGHT: 44,
    SMALL_BUTTON_HEIGHT: 32,
    HEADER_IMG_SIZE: 0.5 * SCREEN_HEIGHT,
    CARD_BORDER_RADIUS: 12,
    BACK_CARD_SCALE: 0.9,
    MODAL_TOP_BUFFER: MODAL_TOP_BUFFER_SHARE * SCREEN_HEIGHT + 32,
    HEADER_BUTTON_WIDTH: 56,
    MIN_ITINERARY_CARD_HEIGHT: 0.15 * SCREEN_HEIGHT,
  };
}

/** The widest the app is drawn in a browser: a phone-width column, centred in the window. */
export const BROWSER_COLUMN_WIDTH = 430;

/**
 * The screen the app is laid out for. In a browser the "screen" is the whole monitor, not the
 * app's display, so the window stands in for it there (and there is no system menu bar), no
 * wider than the column the app is drawn in.
 */
export function appScreen(os: string, window: Size, screen: Size): Size {
  if (os !== 'web') return screen;
  return { width: Math.min(window.width, BROWSER_COLUMN_WIDTH), height: window.height };
}

// Read once: screens are laid out for the window the app started in.
const startWindow = Dimensions.get('window');
export const measurements: Readonly<LayoutConstants> = Object.freeze(
  layoutConstants(startWindow, appScreen(Platform.OS, startWindow, Dimensions.get('screen'))),
);

export const {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TAB_BAR_HEIGHT,
  ANDROID_MENU_BAR_HEIGHT,
  BUTTON_HEIGHT,
  TALL_BUTTON_HEIGHT,
  SMALL_BUTTON_HEIGHT,
  HEADER_IMG_SIZE,
  CARD_BORDER_RADIUS,
  BACK_CARD_SCALE,
  MODAL_TOP_BUFFER,
  HEADER_BUTTON_WIDTH,
  MIN_ITINERARY_CARD_HEIGHT,
} = measurements;
