/*
 * Explains the map symbols row by row and leads on to the gestures page. The row table is mapped
 * into the shared wrapper's content, and the Next button first records in the store that the
 * instructions are done, then navigates. The tour map is only passed through: it arrives in the
 * route params and leaves in those of the next screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToursStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { useTypedAction } from '#/core/store';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import {
  ApartmentSvg,
  FollowSvg,
  NoteSvg,
  PoolSvg,
  StartSvg,
  UserLocationSvg,
} from './InstructionGlyphs';
import { InstructionsWrapper } from './InstructionsWrapper';

type Props = StackScreenProps<ToursStackParamList, typeof Screens.ICONOGRAPHY>;

/**
 * Each title doubles as the React key of its row, so titles must stay unique. The order here is
 * the order on the page, and a spacer precedes each row but the first.
 */
export const ICONOGRAPHY_ROWS: readonly {
  title: string;
  description: string;
  glyph: ReactElement;
}[] = [
  {
    title: 'Locate',
    description: 'yourself on the map in the community',
    glyph: <UserLocationSvg />,
  },
  { title: 'Begin', description: 'at your starting point', glyph: <StartSvg /> },
  { title: 'Follow', description: 'the path drawn on the map', glyph: <FollowSvg /> },
  { title: 'Find', description: 'your apartment home destination', glyph: <ApartmentSvg /> },
  { title: 'Look', description: 'for signage to help guide your tour', glyph: <PoolSvg /> },
  { title: 'Tap', description: 'the icons for detailed notes along the way', glyph: <NoteSvg /> },
];

/** The first instruction page: what the map's symbols mean. */
export function IconographyScreen({ navigation, route }: Props) {
  const setMapInstructionsComplete = useTypedAction(
    (actions) => actions.user.setMapInstructionsComplete,
  );
  const { tourMap } = route.params;
  // The flag is set on this press, before the gestures page appears, so it holds even if the
  // prospect goes no further than that page.
  const next = () => {
    setMapInstructionsComplete(true);
    navigation.navigate(Screens.GESTURES, { tourMap });
  };
  return (
    <InstructionsWrapper
      content={ICONOGRAPHY_ROWS.map((row, index) => (
        <View key={row.title}>
          {index > 0 ? <Spacer h={27} /> : null}
          <View style={styles.row}>
            <View style={styles.glyph}>{row.glyph}</View>
            <Spacer w={18} />
            <View style={styles.text}>
              <MasterText xl bold miller>
                {row.title}
              </MasterText>
              <MasterText sm gothamBook>
                {row.description}
              </MasterText>
            </View>
          </View>
        </View>
      ))}
      button={<MasterButton text="Next" onPress={next} />}
    />
  );
}

/**
 * The fixed glyph column of 60 points keeps the left edges of the texts in line although the
 * glyphs differ in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  glyph: { width: 60, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center' },
});
