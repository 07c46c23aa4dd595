/*
 * Lays out the bar of compact path keys and the pills that open the legend and the notes. Whether
 * the store holds an active entry for the tour decides if the notes pill appears and if the legend
 * pill is given flex.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { TakeNotesSvg } from '#/tour/summary/TourGlyphs';
import { ColorPalette } from '#/ui/ColorPalette';
import { LegendSvg } from '#/ui/icons/LegendSvg';

import { GrayPill } from './GrayPill';
import { DrivingLabel, WalkingLabel } from './PathKeys';

/**
 * Also sets the bar's own style below, so a layout using this constant stays in step with it. The
 * path keys inside are 42 high and need at least that much.
 */
export const PATHS_BAR_HEIGHT = 46;

/** The white key bar above the map: the path keys, the legend and, on tour, the notes. */
export function PathsColorBar({ tourId }: { tourId: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The selector returns a boolean, so changes inside the active tour's entry do not render the
  // bar again; only its appearing or vanishing does.
  const onTour = useTypedStoreState((state) => state.tours.active[tourId] !== undefined);
  return (
    <View style={styles.bar}>
      <WalkingLabel compact />
      <View style={styles.gap} />
      <DrivingLabel compact />
      <View style={styles.gap} />
      <GrayPill
        icon={<LegendSvg />}
        text="Legend"
        flex={!onTour}
        onPress={() => navigation.navigate(Modals.MAP_LEGEND)}
      />
      {onTour ? (
        <>
          <View style={styles.gap} />
          <GrayPill
            icon={<TakeNotesSvg />}
            text="Notes"
            onPress={() => navigation.navigate(Modals.NOTES, { tourId })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The gaps share the spare width but stay between 8 and 16 each.
 */
const styles = StyleSheet.create({
  bar: {
    height: PATHS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.white,
  },
  gap: { flexGrow: 1, minWidth: 8, maxWidth: 16 },
});
