/*
 * Shows an apartment's floor plan as a picture that can be pinched and dragged, with its facts
 * above and a disclaimer below. The apartment comes entirely from the route params, and nothing is
 * fetched here. Both text layers ignore touches, so a gesture that begins on them still reaches
 * the picture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApartmentParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';

import { Overview } from './ApartmentDetails';
import { InteractableImage } from './InteractableImage';

type Props = StackScreenProps<ApartmentParamList, typeof Screens.FLOORPLAN>;

export function FloorplanScreen({ route }: Props) {
  // Params may be absent; the picture and the facts then receive undefined values and the
  // disclaimer is still drawn.
  const apartment = route.params?.apartment;
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <InteractableImage uri={apartment?.floorPlan} />
      <View style={styles.top} pointerEvents="none">
        <Overview
          floorPlanName={apartment?.floorPlanName}
          bedrooms={apartment?.floorPlanBed}
          bathrooms={apartment?.floorPlanBath}
          unitTypeName={apartment?.unitTypeName}
        />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 12 }]} pointerEvents="none">
        <MasterText sm darkGray center>
          Floor plan layout, configuration, details, and square footage may vary by location.
        </MasterText>
      </View>
    </View>
  );
}

/**
 * The bottom distance is missing here because it depends on the device inset: an inset of 34 gives
 * 34 + 12 = 46 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  top: { position: 'absolute', top: 12, left: 16, right: 16 },
  bottom: { position: 'absolute', left: 16, right: 16 },
});
