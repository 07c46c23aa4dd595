/*
 * Shows the filter card for either a city's list or a single community, depending on the route's
 * params. The rows read their values from one draft and write their changes back through
 * setFields; the draft is then applied by Search or cleared by Reset, and both close the card. The
 * floor row and the floor sheet are separate components joined by the open flag and the draft kept
 * here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { BottomModalCard } from '#/ui/BottomModalCard';
import { ColorPalette } from '#/ui/ColorPalette';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import { AmenitiesFilter } from './AmenitiesFilter';
import { FilterActionButtons } from './FilterActionButtons';
import type { FilterKey } from './filterRules';
import { FloorFilter, FloorSelectCard } from './FloorFilter';
import { PriceRangeSlider, SqFootSlider } from './RangeSliders';
import { BathroomsFilter, BedroomsFilter } from './SegmentRows';
import { useFilterDraft } from './useFilterDraft';

type Props = StackScreenProps<RootStackParamList, typeof Modals.FILTER>;

export function FilterModal({ route, navigation }: Props) {
  // `offset` names the row the card should open at, and `filterOptions` supplies the choices and
  // bounds the rows offer.
  const { cities, filterOptions, offset } = route.params;
  // The level picks which of the two stored filters the draft works on; the same `cities` flag
  // also decides whether the amenities are shown.
  const level = cities ? 'city' : 'community';
  const { draft, setFields, search, reset } = useFilterDraft(level);
  const scroll = useRef<ScrollView>(null);
  // Kept here because the row that opens the sheet lies inside the scroll view, while the sheet is
  // drawn outside it, at the foot of the card.
  const [floorOpen, setFloorOpen] = useState(false);
  const close = () => navigation.goBack();
  // Rows report their y once they are laid out, and the one whose key equals `offset` scrolls the
  // list to itself. With offset 'more', for example, the floor row is the target. The jump is not
  // animated, so the card appears already in place. A later layout of the same row reports again
  // and scrolls again.
  const onPosition = (key: FilterKey, y: number) => {
    if (key === offset) scroll.current?.scrollTo({ y, animated: false });
  };
  return (
    <BottomModalCard>
      <MasterTouchable accessibilityLabel="Close filter" preventScale onPress={close}>
        <Row between style={styles.header}>
          <CloseXSvg color={ColorPalette.orange} />
          <MasterText upper grayBlue medBold>
            Filter
          </MasterText>
          <CloseXSvg color={ColorPalette.white} />
        </Row>
      </MasterTouchable>
      <ScrollView ref={scroll} contentContainerStyle={styles.list} testID="filter-rows">
        <BedroomsFilter
          options={filterOptions.bedrooms}
          value={draft.bedrooms}
          setFields={setFields}
          onPosition={onPosition}
        />
        <BathroomsFilter
          options={filterOptions.bathrooms}
          value={draft.bathrooms}
          setFields={setFields}
          onPosition={onPosition}
        />
        <PriceRangeSlider
          options={filterOptions.priceRange}
          value={draft.priceRange}
          setPrice={(priceRange) => setFields({ priceRange })}
          onPosition={onPosition}
        />
        <FloorFilter
          options={filterOptions.floor}
          value={draft.floor}
          onOpen={() => setFloorOpen(true)}
          onPosition={onPosition}
        />
        <SqFootSlider
          options={filterOptions.sqFtRange}
          value={draft.sqFtRange}
          setSize={(sqFtRange) => setFields({ sqFtRange })}
        />
        {cities ? (
          <AmenitiesFilter
            options={filterOptions.amenities}
            value={draft.amenities}
            setAmenities={(amenities) => setFields({ amenities })}
          />
        ) : null}
      </ScrollView>
      <FilterActionButtons
        onReset={() => {
          // The draft is reset before the card goes, while the component that owns it is still
          // mounted.
          reset();
          close();
        }}
        onSearch={() => {
          // Closing by the header skips this call, so Search is the button that applies the draft.
          search();
          close();
        }}
      />
      <FloorSelectCard
        options={filterOptions.floor}
        value={draft.floor}
        isOpen={floorOpen}
        setFloor={(floor) => setFields({ floor })}
        onClose={() => setFloorOpen(false)}
      />
    </BottomModalCard>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 20 },
  list: { paddingBottom: Platform.OS === 'ios' ? 150 : 100 },
});
