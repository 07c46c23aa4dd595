/*
 * Runs the model walk-in as its own stack in a modal card, starting at the instructions and also
 * holding the form and the success screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ModelTourParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import {
  ModelTourFormScreen,
  ModelTourInstructionsScreen,
  ModelTourSuccessScreen,
} from './WalkInScreens';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount it and lose the current step.
 */
const Stack = createStackNavigator<ModelTourParamList>();

export function ModelTourNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.MODEL_TOUR_INSTRUCTIONS}
        screenOptions={{ ...flowStackOptions, headerShown: false }}
      >
        <Stack.Screen
          name={Screens.MODEL_TOUR_INSTRUCTIONS}
          component={ModelTourInstructionsScreen}
        />
        <Stack.Screen name={Screens.MODEL_TOUR_FORM} component={ModelTourFormScreen} />
        <Stack.Screen name={Screens.MODEL_TOUR_SUCCESS} component={ModelTourSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
