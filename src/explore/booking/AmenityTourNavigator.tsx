// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { AmenityTourParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<AmenityTourParamList>();
const AmenityTourInstructionsScreen = placeholderFor('AmenityTourInstructionsScreen');
const AmenityTourFormScreen = placeholderFor('AmenityTourFormScreen');
const AmenityTourSuccessScreen = placeholderFor('AmenityTourSuccessScreen');

export function AmenityTourNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.AMENITY_TOUR_INSTRUCTIONS}
        screenOptions={flowStackOptions}
      >
        <Stack.Screen
          name={Screens.AMENITY_TOUR_INSTRUCTIONS}
          component={AmenityTourInstructionsScreen}
        />
        <Stack.Screen name={Screens.AMENITY_TOUR_FORM} component={AmenityTourFormScreen} />
        <Stack.Screen name={Screens.AMENITY_TOUR_SUCCESS} component={AmenityTourSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
