/*
 * Lets the user pick a floor in two parts: a row that shows the current choice and a sheet that
 * lists the choices. The parent owns both the value and the open flag; the row asks for the sheet
 * through onOpen, and the sheet reports the choice and asks to be closed. "Any Floor" is the item
 * 0 in the sheet, and floorFromChoice translates the chosen item for the parent.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { formatOrdinalNumber } from '#/core/rules/display';
import { ColorPalette } from '#/ui/ColorPalette';
import { ChevronSvg } from '#/ui/icons/ChevronSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { SelectCard } from '#/ui/SelectCard';

import { floorFromChoice } from './filterRules';
import type { ReportPosition } from './SegmentRows';

/**
 * Zero, null and undefined all read "Any Floor", so the picker's item 0 and an unset filter share
 * one label.
 */
function floorLabel(value: number | null | undefined): string {
  return value ? `${formatOrdinalNumber(value)} Floor` : 'Any Floor';
}

/** The picker's items: "Any Floor" (0), then each offered floor. */
export function floorItems(options: readonly number[]): { label: string; value: number }[] {
  // Options [1, 2] give three items with the values 0, 1 and 2, in that order. The offered floors
  // keep the order they came in.
  return [0, ...options].map((value) => ({ label: floorLabel(value), value }));
}

/** The "Select Floor" row: an underlined field that opens the floor sheet. */
export function FloorFilter({
  options,
  value,
  onOpen,
  onPosition,
}: {
  options?: readonly number[] | null;
  value?: number | null;
  onOpen: () => void;
  /**
   * Called with the key 'more' and the row's y inside its parent on each layout, which lets the
   * filter card scroll to this row.
   */
  onPosition: ReportPosition;
}) {
  // Without floors to choose from the row is left out altogether, and so no position is reported
  // either.
  if (!options || options.length === 0) return null;
  return (
    <Row
      between
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => onPosition('more', event.nativeEvent.layout.y)}
    >
      <MasterText gothamBold>Select Floor</MasterText>
      <MasterTouchable
        accessibilityRole="button"
        accessibilityLabel="Select Floor"
        accessibilityValue={{ text: floorLabel(value) }}
        preventScale
        onPress={onOpen}
      >
        <Row between style={styles.field}>
          <MasterText gothamBook numberOfLines={1}>
            {floorLabel(value)}
          </MasterText>
          <View style={styles.chevron}>
            <ChevronSvg color={ColorPalette.orange} />
          </View>
        </Row>
      </MasterTouchable>
    </Row>
  );
}

/** The floor choices in the kit's selection sheet; it must sit at the foot of the filter card. */
export function FloorSelectCard({
  options,
  value,
  isOpen,
  setFloor,
  onClose,
}: {
  options?: readonly number[] | null;
  value?: number | null;
  isOpen: boolean;
  /**
   * Gets the result of floorFromChoice, whose type leaves room for undefined, and not the raw item
   * value.
   */
  setFloor: (floor: number | undefined) => void;
  onClose: () => void;
}) {
  // The same test as in FloorFilter, so the row and its sheet appear or are missing together.
  if (!options || options.length === 0) return null;
  return (
    <SelectCard
      titleText="Select Floor"
      isOpen={isOpen}
      onClose={onClose}
      selectedId={value ?? 0}
      options={floorItems(options).map((item) => ({
        id: item.value,
        text: item.label,
        // Choosing the floor already shown changes nothing in the draft, so close here too.
        onPress: () => {
          // The choice is handed over before the sheet closes; both run in one press.
          setFloor(floorFromChoice(item.value));
          onClose();
        },
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 24 },
  field: { width: 160, height: 40, borderBottomWidth: 1, borderBottomColor: ColorPalette.gray },
  chevron: { paddingHorizontal: 4 },
});
