/*
 * Draws the bedroom and bathroom rows: a sideways scrolling line of segments that starts with
 * "Any", where several values may be chosen at once. The two exported filters decide whether there
 * is anything to offer and hand the work to the generic `SegmentRow`. A press builds the complete
 * next list with `toggleValue` and passes it up through `setFields`; the highlighted segments then
 * follow from the value handed back down. Each row also reports its vertical position under its
 * filter key.
 */
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, View } from 'react-native';

import { convertBedroomText } from '#/core/rules/display';
import type { ApartmentsFilterInput } from '#/core/store/filter';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import type { FilterKey } from './filterRules';
import { toggleValue } from './filterRules';
import { sharedStyles } from './sharedStyles';

/**
 * Takes just the fields to change. A field present but undefined means "not set", which is how
 * "Any" and an emptied list are passed on.
 */
export type SetFields = (fields: Partial<ApartmentsFilterInput>) => void;
export type ReportPosition = (key: FilterKey, y: number) => void;

/**
 * Its look depends on `chosen` alone. It carries the rounded left edge, so it belongs at the start
 * of a row.
 */
export function AnyButton({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  return (
    <MasterTouchable
      accessibilityLabel="Any"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[sharedStyles.segment, sharedStyles.first, chosen && sharedStyles.chosen]}
    >
      <MasterText sm color={chosen ? ColorPalette.white : ColorPalette.camGrayBlue}>
        Any
      </MasterText>
    </MasterTouchable>
  );
}

function SegmentRow<T extends string | number>({
  title,
  filterKey,
  options,
  chosen,
  label,
  onChange,
  onPosition,
}: {
  title: string;
  filterKey: FilterKey;
  options: readonly T[];
  /**
   * Null or undefined means no choice, and "Any" is then the highlighted segment.
   */
  chosen: readonly T[] | null | undefined;
  label: (option: T) => string;
  /**
   * Gets the full list to store, not the pressed option. Pressing '1' with ['2'] chosen gives
   * ['2', '1'], and pressing the last chosen value again gives undefined.
   */
  onChange: (next: T[] | undefined) => void;
  onPosition: ReportPosition;
}) {
  return (
    // The row's own position within the list: its title stands at its top.
    <View
      onLayout={(event: LayoutChangeEvent) => onPosition(filterKey, event.nativeEvent.layout.y)}
    >
      <View style={sharedStyles.title}>
        <MasterText gothamBold>{title}</MasterText>
      </View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sharedStyles.segmentsContent}
      >
        <View style={sharedStyles.segments}>
          <AnyButton chosen={chosen == null} onPress={() => onChange(undefined)} />
          {options.map((option, index) => {
            // A missing list counts as not containing the option, so no value is highlighted
            // beside "Any".
            const on = chosen?.includes(option) ?? false;
            return (
              <MasterTouchable
                key={String(option)}
                accessibilityLabel={`${title} ${label(option)}`}
                accessibilityState={{ selected: on }}
                onPress={() => onChange(toggleValue(chosen, option))}
                style={[
                  sharedStyles.segment,
                  index === options.length - 1 && sharedStyles.last,
                  on && sharedStyles.chosen,
                ]}
              >
                <MasterText sm color={on ? ColorPalette.white : ColorPalette.fullBlack}>
                  {label(option)}
                </MasterText>
              </MasterTouchable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export function BedroomsFilter({
  options,
  value,
  setFields,
  onPosition,
}: {
  options?: readonly string[] | null;
  value: ApartmentsFilterInput['bedrooms'];
  setFields: SetFields;
  onPosition: ReportPosition;
}) {
  // Without options there is no row at all, so its position is not reported either.
  if (!options || options.length === 0) return null;
  return (
    <SegmentRow
      title="Bedrooms"
      filterKey="bed"
      options={options}
      chosen={value}
      label={convertBedroomText}
      onChange={(bedrooms) => setFields({ bedrooms })}
      onPosition={onPosition}
    />
  );
}

export function BathroomsFilter({
  options,
  value,
  setFields,
  onPosition,
}: {
  options?: readonly number[] | null;
  value: ApartmentsFilterInput['bathrooms'];
  setFields: SetFields;
  onPosition: ReportPosition;
}) {
  // A bathroom count of 0 is not offered: [0, 1, 1.5] gives segments 1 and 1.5. The emptiness
  // check comes after this filter, so a list holding nothing but 0 hides the row as well.
  const offered = (options ?? []).filter((option) => option !== 0);
  if (offered.length === 0) return null;
  return (
    <SegmentRow
      title="Bathrooms"
      filterKey="bath"
      options={offered}
      chosen={value}
      label={(option) => String(option)}
      onChange={(bathrooms) => setFields({ bathrooms })}
      onPosition={onPosition}
    />
  );
}
