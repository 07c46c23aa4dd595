/*
 * Small layout pieces that screens are built from: gaps, absolutely placed boxes, centred boxes,
 * rows, a bottom button bar and a bulleted line. The components hold no state; they turn short
 * props into styles, mostly as a list in which a later entry overrides an earlier one, so the
 * order of entries decides conflicts. Fixed sizes come from the measurements module, while
 * safe-area insets are read from context on render. BulletRow is itself built from Row, MasterText
 * and Spacer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorPalette } from './ColorPalette';
import type { MasterTextProps } from './MasterText';
import { MasterText } from './MasterText';
import { ANDROID_MENU_BAR_HEIGHT, SCREEN_WIDTH, TAB_BAR_HEIGHT } from './measurements';

export { AnimatedImageScreenWrapper } from './AnimatedImageScreenWrapper';
export type { AnimatedImageScreenWrapperProps } from './AnimatedImageScreenWrapper';
export { CardWrapper } from './CardWrapper';
export type { CardWrapperProps } from './CardWrapper';

export type Percentage = `${number}%`;

export interface SpacerProps {
  h?: number | Percentage;
  height?: number | Percentage;
  w?: number | Percentage;
  width?: number | Percentage;
  flex?: number | boolean;
  safeTop?: boolean;
  safeBottom?: boolean;
  tabBar?: boolean;
  androidMenu?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A fixed gap that lets touches through to whatever lies behind it. */
export function Spacer({
  h = 0,
  height = 0,
  w = 0,
  width = 0,
  flex,
  safeTop,
  safeBottom,
  tabBar,
  androidMenu,
  style,
}: SpacerProps) {
  // Read the context rather than the hook so a Spacer outside a provider still draws.
  const insets = useContext(SafeAreaInsetsContext);
  // `h` wins over `height` unless it is 0, which counts as not given: h=0 with height=20 gives 20.
  // Width follows the same rule.
  const picked = h !== 0 ? h : height;
  let boxHeight: number | Percentage = picked;
  // The insets and bar heights are added only to a numeric height. A percentage is a string and
  // cannot be summed with them, so '50%' with `tabBar` stays '50%'.
  if (typeof picked === 'number') {
    // For example, h=10 with `safeTop` under a 20 inset and `tabBar` gives 10 + 20 + 56 = 86.
    // Without a provider the insets count as 0.
    boxHeight =
      picked +
      (safeTop ? (insets?.top ?? 0) : 0) +
      (safeBottom ? (insets?.bottom ?? 0) : 0) +
      (tabBar ? TAB_BAR_HEIGHT : 0) +
      (androidMenu ? ANDROID_MENU_BAR_HEIGHT : 0);
  }
  const list: StyleProp<ViewStyle>[] = [{ height: boxHeight, width: w !== 0 ? w : width }];
  if (style) list.push(style);
  // Pushed after `style`, so this prop beats a flex given there. `true` becomes 1, and an explicit
  // 0 is still applied.
  if (flex !== undefined && flex !== false)
    list.push({ flex: typeof flex === 'number' ? flex : 1 });
  return <View pointerEvents="none" style={list} />;
}

type Side = number | boolean | string | null | undefined;

export interface AbsoluteContainerProps {
  top?: Side;
  bottom?: Side;
  left?: Side;
  right?: Side;
  center?: boolean;
  /**
   * Defaults to 'box-none': the box itself takes no touches, but its children still do.
   */
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A side's offset: a non-zero number is used as is, any other true value pins it at 0. */
export function sideOffset(value: Side): number | undefined {
  // A numeric 0 means the side is not given; pass `true` to pin a side at its edge.
  if (typeof value === 'number') return value !== 0 ? value : undefined;
  // The text of a string is not read: '50%' also gives 0, while an empty string leaves the side
  // unset.
  return value ? 0 : undefined;
}

/** An absolutely placed box; with no side given it fills its parent. */
export function AbsoluteContainer({
  top,
  bottom,
  left,
  right,
  center,
  pointerEvents = 'box-none',
  style,
  children,
}: AbsoluteContainerProps) {
  const sides = {
    top: sideOffset(top),
    bottom: sideOffset(bottom),
    left: sideOffset(left),
    right: sideOffset(right),
  };
  // Compares with undefined because a pinned side is 0, which a plain truth test would miss.
  const anySide = Object.values(sides).some((v) => v !== undefined);
  // Sides left undefined do not constrain the box: `top` with left=12 gives top 0 and left 12, and
  // the content sets the size unless `style` does.
  const place: ViewStyle = anySide ? sides : { top: 0, bottom: 0, left: 0, right: 0 };
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.absolute, place, center ? styles.centered : undefined, style]}
    >
      {children}
    </View>
  );
}

export interface CenteredViewProps {
  flex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CenteredView({ flex = 1, style, children }: CenteredViewProps) {
  return <View style={[styles.centered, { flex }, style]}>{children}</View>;
}

/**
 * `between`, `flexEnd`, `around` and `center` all set justifyContent, so with several given the
 * last in that order applies. `fill` replaces the width from `screenWidth`, and a non-zero
 * `height` replaces the height from `fill`.
 */
export type RowProps = ViewProps & {
  screenWidth?: boolean;
  between?: boolean;
  flexEnd?: boolean;
  around?: boolean;
  stretch?: boolean;
  center?: boolean;
  fill?: boolean;
  wrap?: boolean;
  height?: number;
};

/** A horizontal box with its items centred across; later flags win over earlier ones. */
export function Row({
  screenWidth,
  between,
  flexEnd,
  around,
  stretch,
  center,
  fill,
  wrap,
  height,
  style,
  children,
  ...rest
}: RowProps) {
  // With no child there is no box at all, so padding or margins in `style` take no space either.
  // Other empty values, such as an empty array, still draw the row.
  if (children === null || children === undefined || children === false) return null;
  const list: StyleProp<ViewStyle>[] = [styles.row];
  if (screenWidth) list.push(styles.screenWidth);
  if (between) list.push(styles.between);
  if (flexEnd) list.push(styles.flexEnd);
  if (around) list.push(styles.around);
  if (stretch) list.push(styles.stretch);
  if (center) list.push(styles.center);
  if (fill) list.push(styles.fill);
  if (wrap) list.push(styles.wrap);
  if (height) list.push({ height });
  // The caller's style goes last so that it can override every flag above.
  list.push(style);
  return (
    <View {...rest} style={list}>
      {children}
    </View>
  );
}

/** The white bar for a screen's bottom buttons; content scrolling beneath it fades out above it. */
export function BottomButtonWrapper({ children }: { children?: ReactNode }) {
  // The bar is absolutely placed, so it reserves no room in its parent's layout. The fade occupies
  // the 27 units directly above it and reaches full white at 0.75 of that, about 20 units down, so
  // it meets the bar without a visible edge. It ignores touches, leaving the content beneath it
  // usable.
  return (
    <View style={styles.bottomBar}>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255, 255, 255, 0)', ColorPalette.white]}
        locations={[0, 0.75]}
        style={styles.fade}
      />
      {children}
    </View>
  );
}

/** A bulleted line of text, followed by a gap. */
export function BulletRow({ children, style, ...textProps }: MasterTextProps) {
  // `regular` comes before the spread so a caller can switch it off. The bullet column stretches
  // to the row's height, which keeps the dot 8 below the top, beside the first line, when the text
  // wraps; centred like other row items, it would drift to the middle.
  return (
    <>
      <Row>
        <View style={styles.bulletColumn}>
          <View style={styles.bullet} />
        </View>
        <MasterText regular {...textProps} style={[styles.bulletText, style]}>
          {children}
        </MasterText>
      </Row>
      <Spacer h={18} />
    </>
  );
}

const fullWidth: DimensionValue = '100%';

/**
 * `centered` centres on both axes; `center` sets only justifyContent, because `row` already aligns
 * its items across.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  screenWidth: { width: SCREEN_WIDTH },
  between: { justifyContent: 'space-between' },
  flexEnd: { justifyContent: 'flex-end' },
  around: { justifyContent: 'space-around' },
  stretch: { alignSelf: 'stretch' },
  center: { justifyContent: 'center' },
  fill: { width: fullWidth, height: fullWidth },
  wrap: { flexWrap: 'wrap' },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: fullWidth,
    zIndex: 1,
    backgroundColor: ColorPalette.white,
  },
  fade: { position: 'absolute', top: -27, left: 0, right: 0, height: 27 },
  bulletColumn: { width: 15, alignSelf: 'stretch' },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: ColorPalette.darkBlue,
  },
  bulletText: { flex: 1, paddingRight: 9 },
});
