// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { RescheduleParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<RescheduleParamList>();
const RescheduleScreen = placeholderFor('RescheduleScreen');
const RescheduleSuccessScreen = placeholderFor('RescheduleSuccessScreen');

export function RescheduleNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator initialRouteName={Screens.RESCHEDULE} screenOptions={flowStackOptions}>
        <Stack.Screen name={Screens.RESCHEDULE} component={RescheduleScreen} />
        <Stack.Screen name={Screens.RESCHEDULE_SUCCESS} component={RescheduleSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
