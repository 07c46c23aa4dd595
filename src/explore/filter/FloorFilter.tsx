import { Picker } from '@react-native-picker/picker';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { formatOrdinalNumber } from '#/core/rules/display';
import { ColorPalette } from '#/ui/ColorPalette';
import { ChevronSvg } from '#/ui/icons/ChevronSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { floorFromChoice } from './filterRules';
import type { ReportPosition } from './SegmentRows';

/** The picker's items: "Any Floor" (0), then each offered floor. */
export function floorItems(options: readonly number[]): { label: string; value: number }[] {
  return [
    { label: 'Any Floor', value: 0 },
    ...options.map((floor) => ({ label: `${formatOrdinalNumber(floor)} Floor`, value: floor })),
  ];
}

export function FloorFilter({
  options,
  value,
  setFloor,
  onPosition,
}: {
  options?: readonly number[] | null;
  value?: number | null;
  setFloor: (floor: number | undefined) => void;
  onPosition: ReportPosition;
}) {
  if (!options || options.length === 0) return null;
  return (
    <Row
      between
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => onPosition('more', event.nativeEvent.layout.y)}
    >
      <MasterText gothamBold>Select Floor</MasterText>
      <View style={styles.picker}>
        <Picker
          accessibilityLabel="Select Floor"
          selectedValue={value ?? 0}
          onValueChange={(choice) => setFloor(floorFromChoice(Number(choice)))}
          mode="dialog"
          style={[styles.select, Platform.OS === 'web' ? browserSelect : null]}
          dropdownIconColor={ColorPalette.transparent}
        >
          {floorItems(options).map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
        <View pointerEvents="none" style={styles.chevron}>
          <ChevronSvg color={ColorPalette.orange} />
        </View>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 24 },
  picker: { width: 160, borderBottomWidth: 1, borderBottomColor: ColorPalette.gray },
  select: {
    height: 40,
    borderWidth: 0,
    backgroundColor: ColorPalette.transparent,
    color: ColorPalette.black,
    fontFamily: 'GothamSSm-Book',
    fontSize: 15,
    paddingRight: 24,
  },
  chevron: { position: 'absolute', right: 4, top: 14 },
});

// A browser draws its own arrow on a select, beside the orange chevron; only ours should show.
const browserSelect = { appearance: 'none' as const, paddingRight: 24 };
