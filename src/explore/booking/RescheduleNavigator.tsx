/*
 * Hosts the reschedule flow in a modal card, with the time picking screen first and the success
 * screen as the second route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { RescheduleParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import { RescheduleScreen } from './RescheduleScreen';
import { RescheduleSuccessScreen } from './RescheduleSuccessScreen';

const Stack = createStackNavigator<RescheduleParamList>();

/**
 * The opening screen needs a tourMap param, so callers navigate here with a nested screen and
 * params, as the cancel dialog does.
 */
export function RescheduleNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.RESCHEDULE}
        screenOptions={{ ...flowStackOptions, headerShown: false }}
      >
        <Stack.Screen name={Screens.RESCHEDULE} component={RescheduleScreen} />
        <Stack.Screen name={Screens.RESCHEDULE_SUCCESS} component={RescheduleSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
