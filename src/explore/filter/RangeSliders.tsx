import { Slider } from '@miblanchard/react-native-slider';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { NumberRange } from '#/core/rules/display';
import { roundNumberRange } from '#/core/rules/display';
import type { FilterRange } from '#/core/store/filter';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_WIDTH } from '#/ui/measurements';

import { rangeFromThumbs, sliderBounds } from './filterRules';
import type { ReportPosition } from './SegmentRows';

function Thumb() {
  return (
    <View style={styles.thumb}>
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
  const bounds = sliderBounds(options);
  if (!bounds) return null;
  const current = roundNumberRange(value ?? options);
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
          value={[current.min, current.max]}
          minimumValue={bounds.min}
          maximumValue={bounds.max}
          step={100}
          minimumTrackTintColor={ColorPalette.fullBlack}
          maximumTrackTintColor={ColorPalette.gray}
          renderThumbComponent={() => <Thumb />}
          onValueChange={(thumbs) => onChange(rangeFromThumbs(bounds, thumbs))}
        />
      </View>
    </View>
  );
}

export function PriceRangeSlider(props: {
  options?: NumberRange | null;
  value?: FilterRange | null;
  setPrice: (range: FilterRange | undefined) => void;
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
