/*
 * Draws the header row of the unit details and navigates from it. Contact is offered in every
 * case, while the notes button depends on the tour being among the active ones in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/core/navigation/HeaderButton';
import type { ApartmentParamList, RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { GrayPill } from '#/tour/map/GrayPill';
import { TakeNotesSvg } from '#/tour/summary/TourGlyphs';
import { ColorPalette } from '#/ui/ColorPalette';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';

import { BigPhoneSvg } from './glyphs';

/**
 * Joins both route lists, so one navigation object accepts routes from either with their
 * parameters checked.
 */
type Navigation = StackNavigationProp<ApartmentParamList & RootStackParamList>;

/** The details' own header: back (closes the modal on its first screen), notes and contact. */
export function ApartmentDetailsHeader({ tourId }: { tourId?: string }) {
  const navigation = useNavigation<Navigation>();
  // Reduces the tour to a yes or no. Without a `tourId` the store isn't looked up at all, and an
  // id whose tour is no longer active also gives false.
  const hasActiveTour = useTypedStoreState((state) =>
    tourId ? state.tours.active[tourId] != null : false,
  );
  // The flag already implies a `tourId`, but testing it again lets the compiler see a string where
  // the notes route needs one. The gap sits in the same branch, so no stray space is left when the
  // notes button is absent.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <HeaderButton back />
        <View style={styles.filler} />
        {hasActiveTour && tourId ? (
          <>
            <GrayPill
              wide
              icon={<TakeNotesSvg />}
              text="My Notes"
              onPress={() => navigation.navigate(Screens.MY_NOTES, { tourId })}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <GrayPill
          wide
          icon={<BigPhoneSvg />}
          text="Contact"
          onPress={() => navigation.navigate(Modals.CONTACT)}
        />
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: ColorPalette.white, paddingTop: CARD_BORDER_RADIUS },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  filler: { flex: 1 },
  gap: { width: 8 },
  end: { width: 16 },
});
