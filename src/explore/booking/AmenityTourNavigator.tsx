/*
 * Runs the amenity walk-in as a small stack inside a modal card, opening on the instructions, with
 * the form and the success screen as its other routes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { AmenityTourParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import {
  AmenityTourFormScreen,
  AmenityTourInstructionsScreen,
  AmenityTourSuccessScreen,
} from './WalkInScreens';

const Stack = createStackNavigator<AmenityTourParamList>();

/**
 * The header setting comes after the spread, so it wins over whatever flowStackOptions says about
 * the header.
 */
export function AmenityTourNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.AMENITY_TOUR_INSTRUCTIONS}
        screenOptions={{ ...flowStackOptions, headerShown: false }}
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
