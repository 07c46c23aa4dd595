// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ModelTourParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<ModelTourParamList>();
const ModelTourInstructionsScreen = placeholderFor('ModelTourInstructionsScreen');
const ModelTourFormScreen = placeholderFor('ModelTourFormScreen');
const ModelTourSuccessScreen = placeholderFor('ModelTourSuccessScreen');

export function ModelTourNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.MODEL_TOUR_INSTRUCTIONS}
        screenOptions={flowStackOptions}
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
