/*
 * Turns boolean flags into a merged text style and draws a single Text with it. TEXT_FLAGS drives
 * everything: its entries give the prop types, name the styles to look up and fix the order of
 * merging. The merge runs from the base style through the color prop and the set flags to the
 * caller's style, with later entries winning. Props that are not used for this go on to Text
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from './ColorPalette';

// The order decides which flag wins where two set the same property.
export const TEXT_FLAGS = [
  'xs',
  'sm',
  'md',
  'mdlg',
  'lg',
  'xl',
  'xlb',
  'xxl',
  'xxlb',
  'xxxl',
  'gothamBold',
  'gotham',
  'gothamLight',
  'gothamBook',
  'miller',
  'millerBold',
  'white',
  'orange',
  'gray',
  'mediumGray',
  'darkGray',
  'grayBlue',
  'darkBlue',
  'red',
  'blue',
  'lightBlue',
  'bold',
  'medBold',
  'regular',
  'center',
  'button',
  'upper',
  'underline',
] as const;

/**
 * Derived from the list, so a new flag becomes a prop by itself. It also needs an entry of the
 * same name in styles, or the lookup in MasterText does not compile.
 */
export type TextFlag = (typeof TEXT_FLAGS)[number];

/**
 * Typed as a set of plain strings so that has() accepts an arbitrary prop key.
 */
const FLAG_NAMES: ReadonlySet<string> = new Set(TEXT_FLAGS);

/**
 * Text's own children and style are removed and declared again below.
 */
export type MasterTextProps = Omit<TextProps, 'children' | 'style'> &
  Partial<Record<TextFlag, boolean>> & {
    children?: ReactNode;
    /**
     * Not a Text prop but a shortcut for a style colour; a colour flag overrides it.
     */
    color?: string;
    style?: StyleProp<TextStyle>;
  };

/**
 * The order of entries here has no effect on precedence; that comes from TEXT_FLAGS.
 */
const styles = StyleSheet.create({
  base: { fontFamily: 'GothamSSm-Medium', fontSize: 15, lineHeight: 20, color: ColorPalette.black },
  xs: { fontSize: 11, lineHeight: 15 },
  sm: { fontSize: 13, lineHeight: 18 },
  md: { fontSize: 14, lineHeight: 20 },
  mdlg: { fontSize: 16, lineHeight: 20 },
  lg: { fontSize: 20, lineHeight: 24 },
  xl: { fontSize: 26, lineHeight: 30 },
  xlb: { fontSize: 26, lineHeight: 30 },
  xxl: { fontSize: 40, lineHeight: 48 },
  xxlb: { fontSize: 32, lineHeight: 40 },
  xxxl: { fontSize: 48, lineHeight: 56 },
  gothamBold: { fontFamily: 'GothamSSm-Bold', fontWeight: '800' },
  gotham: { fontFamily: 'GothamSSm-Medium' },
  gothamLight: { fontFamily: 'GothamSSm-Light' },
  gothamBook: { fontFamily: 'GothamSSm-Book' },
  miller: { fontFamily: 'Miller Display' },
  millerBold: { fontFamily: 'MillerDisplay-Bold' },
  white: { color: ColorPalette.white },
  orange: { color: ColorPalette.orange },
  gray: { color: ColorPalette.gray },
  mediumGray: { color: ColorPalette.mediumGray },
  darkGray: { color: ColorPalette.darkGray },
  grayBlue: { color: ColorPalette.grayBlue },
  darkBlue: { color: ColorPalette.darkBlue },
  red: { color: ColorPalette.red },
  blue: { color: ColorPalette.blue },
  lightBlue: { color: ColorPalette.lightBlue },
  bold: { fontWeight: '800' },
  medBold: { fontWeight: '500' },
  regular: { fontWeight: '400', fontFamily: 'GothamSSm-Book' },
  center: { textAlign: 'center' },
  // No line height here: a size flag's line height stays.
  button: { fontSize: 15, letterSpacing: 1.7, fontWeight: 'bold', textTransform: 'uppercase' },
  upper: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
});

/** Empty content draws nothing; 0 is content (a studio has 0 bedrooms, a price can be 0). */
export function isEmptyText(children: ReactNode): boolean {
  // Strict comparisons on purpose: 0 and arrays, even empty ones, pass as content.
  return children === null || children === undefined || children === false || children === '';
}

/** The app's one text component: boolean flags pick prepared styles in a fixed order. */
export function MasterText(props: MasterTextProps) {
  const { children, color, style } = props;
  if (isEmptyText(children)) return null;

  const list: StyleProp<TextStyle>[] = [styles.base];
  // Pushed ahead of the flags, so with color blue and red set the text is red.
  if (color !== undefined) list.push({ color });
  const rest: Record<string, unknown> = {};
  for (const flag of TEXT_FLAGS) {
    // Walks the list and not the props, so the order in which a caller writes the flags does not
    // matter. A flag set to false adds nothing.
    if (props[flag] === true) list.push(styles[flag]);
  }
  for (const [key, value] of Object.entries(props)) {
    // Flag names are filtered out whatever their value, so a flag set to false is not forwarded
    // either.
    if (!FLAG_NAMES.has(key) && key !== 'children' && key !== 'color' && key !== 'style') {
      rest[key] = value;
    }
  }
  // Last, so the caller's style beats the base, the color and the flags. An undefined style is
  // ignored when the list is merged.
  list.push(style);

  return (
    <Text {...rest} style={list}>
      {children}
    </Text>
  );
}
