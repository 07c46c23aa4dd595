/*
 * Lists the map gestures and, once the begin button fires, swaps the instruction pages for the
 * map. The labelled glyphs become the wrapper's scrolling content, while the tour map from the
 * route params goes both to the button and into the params of the new map route. The stack is read
 * at the moment of dispatch, so the swap works on the routes as they are then.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAPBOX_URL } from '#/core/config';
import type { ToursStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { BeginTourButton } from '#/tour/landing/BeginTourButton';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { DragSvg, PinchSvg, RotateSvg } from './InstructionGlyphs';
import { replaceInstructionsByMap } from './instructionsReset';
import { InstructionsWrapper } from './InstructionsWrapper';

type Props = StackScreenProps<ToursStackParamList, typeof Screens.GESTURES>;

/**
 * Shown in this order. The text also serves as the React key, so no two entries may share one.
 */
export const GESTURE_ITEMS: readonly { text: string; glyph: ReactElement }[] = [
  { text: 'Pinch to Zoom', glyph: <PinchSvg /> },
  { text: 'Twist to Rotate', glyph: <RotateSvg /> },
  { text: 'Drag to Pan', glyph: <DragSvg /> },
];

/** The second instruction page: the map's gestures, and the button that begins the tour. */
export function GesturesScreen({ navigation, route }: Props) {
  const { tourMap } = route.params;
  // Once the tour has begun, the map takes the place of both instruction pages in one step.
  const openMap = () => {
    // The function form of dispatch receives the navigator's current state, which the new route
    // list has to be built from.
    navigation.dispatch((state) => {
      const routes = replaceInstructionsByMap(state.routes, {
        key: `${Screens.MAP}-${tourMap.tourId ?? ''}-${Date.now()}`,
        name: Screens.MAP,
        params: { tourMap, mapboxStyleUrl: MAPBOX_URL },
      });
      // Spreading the state keeps its other fields. The index has to be worked out again because
      // the list may have changed length: with two routes left it is 1, which focuses the last
      // one.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };
  return (
    <InstructionsWrapper
      content={GESTURE_ITEMS.map((item, index) => (
        <View key={item.text} style={styles.item}>
          {index > 0 ? <Spacer h={27} /> : null}
          <View style={styles.glyph}>{item.glyph}</View>
          <Spacer h={9} />
          <MasterText center>{item.text}</MasterText>
        </View>
      ))}
      button={<BeginTourButton tourMap={tourMap} onPress={openMap} />}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  glyph: { marginRight: 10 },
});
