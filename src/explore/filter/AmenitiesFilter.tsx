/*
 * Draws the amenities as a list of checkboxes in the filter card. The component holds no state:
 * the ticks come from `value`, and a press sends the whole new selection, worked out by
 * toggleAmenity, to the caller, whose update brings the new ticks back as props.
 */
import { StyleSheet, View } from 'react-native';

import type { AmenityOption } from '#/core/store/filter';
import { ColorPalette } from '#/ui/ColorPalette';
import { CheckSvg } from '#/ui/icons/CheckSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import { toggleAmenity } from './filterRules';

export function AmenitiesFilter({
  options,
  value,
  setAmenities,
}: {
  /**
   * Null or missing options leave the heading standing with no boxes below it.
   */
  options?: readonly AmenityOption[] | null;
  value?: readonly AmenityOption[] | null;
  /**
   * Receives the complete next selection, not just the pressed amenity, so the caller must replace
   * its list and not append to it.
   */
  setAmenities: (amenities: AmenityOption[] | undefined) => void;
}) {
  return (
    <View style={styles.block}>
      <MasterText gothamBold>Amenities</MasterText>
      {(options ?? []).map((option, index) => {
        // Compared by name and not by object identity, so a selection stays ticked when the
        // options arrive as new objects with the same names.
        const chosen = (value ?? []).some((item) => item.name === option.name);
        return (
          <MasterTouchable
            key={`${option.name ?? ''}-${index}`}
            accessibilityRole="checkbox"
            accessibilityLabel={option.title ?? option.name ?? 'Amenity'}
            accessibilityState={{ checked: chosen }}
            onPress={() => setAmenities(toggleAmenity(value, option))}
          >
            <Row style={styles.line}>
              <View style={[styles.box, chosen && styles.boxChosen]}>
                {chosen ? <CheckSvg size={10} color={ColorPalette.white} /> : null}
              </View>
              <MasterText sm regular>
                {option.title}
              </MasterText>
            </Row>
          </MasterTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  line: { paddingVertical: 10 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.camGrayBlue,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: ColorPalette.fullBlack, borderColor: ColorPalette.fullBlack },
});
