import { ScrollView, StyleSheet, View } from 'react-native';

import { roundNumberRange, sortBedrooms } from '#/core/rules/display';
import type { ApartmentsFilterInput } from '#/core/store/filter';
import type { FilterKey } from '#/explore/filter/filterRules';
import { ColorPalette } from '#/ui/ColorPalette';
import { FilterSvg } from '#/ui/icons/FilterSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { SCREEN_WIDTH } from '#/ui/measurements';

export interface FilterBarValues {
  bed: string;
  bath: string;
  price: string;
  /** The count of further filters, 0 when none (the button then shows the filter glyph). */
  more: number;
}

/** What the four buttons show for a stored filter. */
export function filterBarValues(filter: ApartmentsFilterInput): FilterBarValues {
  const bedrooms = filter.bedrooms ?? [];
  const bathrooms = [...(filter.bathrooms ?? [])].sort((a, b) => a - b);
  const price = filter.priceRange ? roundNumberRange(filter.priceRange) : null;
  let more = filter.amenities?.length ?? 0;
  if (filter.floor != null) more += 1;
  if (filter.sqFtRange?.min != null && filter.sqFtRange.max != null) more += 1;
  return {
    bed: bedrooms.length > 0 ? sortBedrooms(bedrooms, true).join(', ') : 'Any',
    bath: bathrooms.length > 0 ? bathrooms.join(', ') : 'Any',
    price: price && price.min > 0 && price.max > 0 ? `$${price.min} - $${price.max}` : 'Any',
    more,
  };
}

const BUTTONS: { key: FilterKey; title: string }[] = [
  { key: 'bed', title: 'Bed' },
  { key: 'bath', title: 'Bath' },
  { key: 'price', title: 'Price' },
  { key: 'more', title: 'More' },
];

export interface FilterBarProps {
  filter: ApartmentsFilterInput;
  onPress: (key: FilterKey) => void;
}

/** The row of four filter buttons above a list of communities or floor plans. */
export function FilterBar({ filter, onPress }: FilterBarProps) {
  const values = filterBarValues(filter);
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {BUTTONS.map(({ key, title }) => (
          <MasterTouchable
            key={key}
            accessibilityLabel={`${title} filter`}
            onPress={() => onPress(key)}
            style={styles.button}
          >
            {key === 'more' && values.more === 0 ? (
              <Row center style={styles.cell}>
                <MasterText sm gothamBold>
                  {title}
                </MasterText>
                <View style={styles.glyph}>
                  <FilterSvg size={20} color={ColorPalette.darkBlue} />
                </View>
              </Row>
            ) : (
              <View style={styles.cell}>
                <MasterText sm gothamBold center>
                  {title}
                </MasterText>
                <MasterText sm grayBlue center numberOfLines={1}>
                  {key === 'more' ? String(values.more) : values[key]}
                </MasterText>
              </View>
            )}
          </MasterTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorPalette.white,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.dividerGray,
  },
  content: { minWidth: SCREEN_WIDTH },
  // The buttons share the row, but each is at least as wide as its value: a long price range
  // widens its button, and the row then scrolls, rather than cutting the value short.
  button: { flexGrow: 1, flexShrink: 0, minWidth: 80 },
  cell: { height: 54, justifyContent: 'center', paddingHorizontal: 8 },
  glyph: { marginLeft: 6 },
});
