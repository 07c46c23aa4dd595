/*
 * Draws the price and size rows, each a two-thumb slider between a rounded lowest and highest
 * value, with the current numbers in boxes above it. The rows hold no state: the thumbs are placed
 * from the `value` prop, and a change goes out through `onChange`, to show once the parent passes
 * the new value back. Dragging, a screen reader's action and an arrow key all end in
 * `rangeFromThumbs`, so each of them reports undefined when the thumbs stand at both bounds.
 */
import { Slider } from '@miblanchard/react-native-slider';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import type { NumberRange } from '#/core/rules/display';
import { roundNumberRange } from '#/core/rules/display';
import type { FilterRange } from '#/core/store/filter';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_WIDTH } from '#/ui/measurements';

import { rangeFromThumbs, sliderBounds, stepThumb } from './filterRules';
import type { ReportPosition } from './SegmentRows';

/**
 * One step for a screen reader's action or an arrow key. The Slider below has its own `step` of
 * 100 for dragging, so the two must change together to keep both ways of moving on the same
 * values.
 */
const STEP = 100;
// The arrow keys of a browser's slider: right and up raise the value, left and down lower it.
const ARROWS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

interface KeyPress {
  key: string;
  preventDefault: () => void;
}

/** In the browser, a thumb takes the keyboard focus and moves with the arrow keys. */
function webArrowKeys(move: (direction: 1 | -1) => void) {
  // On native the empty object spreads into the thumb without adding any props.
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    onKeyDown: (event: KeyPress) => {
      const direction = ARROWS[event.key];
      // Keys outside the table, such as Tab, keep their normal effect, so the focus can still
      // leave the thumb.
      if (direction === undefined) return;
      // The browser would otherwise scroll the page on an arrow key while the thumb moves.
      event.preventDefault();
      move(direction);
    },
  };
}

interface ThumbProps {
  index: 0 | 1;
  title: string;
  prefix: string;
  /**
   * Both thumbs are passed to each one, since the other thumb limits how far this one may go.
   */
  thumbs: [number, number];
  bounds: { min: number; max: number };
  onMove: (thumbs: [number, number]) => void;
}

/** One thumb; a screen reader's swipe up or down (or an arrow key) moves it by one step. */
function Thumb({ index, title, prefix, thumbs, bounds, onMove }: ThumbProps) {
  const value = thumbs[index];
  // Works out the whole pair, not just this thumb's value. With bounds 1200 to 2500 and thumbs
  // [1200, 2500], thumb 0 moved by 1 gives [1300, 2500]; moved by -1 it stays at [1200, 2500].
  const move = (direction: 1 | -1) => onMove(stepThumb(bounds, thumbs, index, direction, STEP));
  return (
    <View
      style={styles.thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`${title} ${index === 0 ? 'minimum' : 'maximum'}`}
      aria-valuemin={bounds.min}
      aria-valuemax={bounds.max}
      aria-valuenow={value}
      aria-valuetext={`${prefix}${value}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        // The names must match those in `accessibilityActions`; another action does nothing.
        if (event.nativeEvent.actionName === 'increment') move(1);
        else if (event.nativeEvent.actionName === 'decrement') move(-1);
      }}
      testID={`${title}-thumb-${index}`}
      {...webArrowKeys(move)}
    >
      <View style={styles.grip} />
      <View style={styles.grip} />
      <View style={styles.grip} />
    </View>
  );
}

interface RangeRowProps {
  title: string;
  prefix: string;
  options?: NumberRange | null;
  value?: FilterRange | null;
  onChange: (range: FilterRange | undefined) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function RangeRow({ title, prefix, options, value, onChange, onLayout }: RangeRowProps) {
  // Null comes back when the offered range is missing, or when either end is missing or 0. The row
  // is then left out entirely, its title included.
  const bounds = sliderBounds(options);
  if (!bounds) return null;
  // With no range chosen the thumbs stand at the ends of the offered range. It goes through the
  // same rounding as the bounds, so the thumbs match them exactly, which `rangeFromThumbs` relies
  // on to recognise "no range".
  const current = roundNumberRange(value ?? options);
  const thumbs: [number, number] = [current.min, current.max];
  return (
    <View style={styles.block} onLayout={onLayout}>
      <MasterText gothamBold>{title}</MasterText>
      <Row style={styles.values}>
        <View style={styles.box}>
          <MasterText sm center>{`${prefix}${current.min}`}</MasterText>
        </View>
        <MasterText sm style={styles.to}>
          to
        </MasterText>
        <View style={styles.box}>
          <MasterText sm center>{`${prefix}${current.max}`}</MasterText>
        </View>
      </Row>
      <View style={styles.track}>
        <Slider
          value={thumbs}
          minimumValue={bounds.min}
          maximumValue={bounds.max}
          step={100}
          minimumTrackTintColor={ColorPalette.fullBlack}
          maximumTrackTintColor={ColorPalette.gray}
          renderThumbComponent={(index) => (
            <Thumb
              index={index === 0 ? 0 : 1}
              title={title}
              prefix={prefix}
              thumbs={thumbs}
              bounds={bounds}
              onMove={(moved) => onChange(rangeFromThumbs(bounds, moved))}
            />
          )}
          onValueChange={(moved) => onChange(rangeFromThumbs(bounds, moved))}
        />
      </View>
    </View>
  );
}

export function PriceRangeSlider(props: {
  options?: NumberRange | null;
  value?: FilterRange | null;
  setPrice: (range: FilterRange | undefined) => void;
  /**
   * Receives the row's y within its parent, under the key 'price', each time the row is laid out.
   */
  onPosition: ReportPosition;
}) {
  return (
    <RangeRow
      title="Price Range"
      prefix="$"
      options={props.options}
      value={props.value}
      onChange={props.setPrice}
      onLayout={(event) => props.onPosition('price', event.nativeEvent.layout.y)}
    />
  );
}

/**
 * Unlike the price row, this one has no prefix and reports no position; `FilterKey` has no entry
 * of its own for the size.
 */
export function SqFootSlider(props: {
  options?: NumberRange | null;
  value?: FilterRange | null;
  setSize: (range: FilterRange | undefined) => void;
}) {
  return (
    <RangeRow
      title="Square Footage"
      prefix=""
      options={props.options}
      value={props.value}
      onChange={props.setSize}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  values: { marginTop: 12 },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.gray,
    borderRadius: 4,
  },
  to: { marginHorizontal: 12 },
  track: { width: SCREEN_WIDTH - 66, alignSelf: 'center', marginTop: 8 },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.gray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  grip: { width: 1, height: 10, marginHorizontal: 2, backgroundColor: ColorPalette.mediumGray },
});
