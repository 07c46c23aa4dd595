/*
 * Runs the booking flow as a stack of its own inside a modal card: contact details, tour choices,
 * then the thank-you screen. The steps pass data forward through typed route params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ScheduleParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import { ScheduleTourFirstScreen } from './ScheduleTourFirstScreen';
import { ScheduleTourSecondScreen } from './ScheduleTourSecondScreen';
import { ScheduleTourSuccessScreen } from './ScheduleTourSuccessScreen';
import { useLightStatusBar } from './useLightStatusBar';

/**
 * Created once at module level; creating it during render would give React new component types and
 * remount the steps, losing their input.
 */
const Stack = createStackNavigator<ScheduleParamList>();

export function ScheduleNavigator() {
  useLightStatusBar();
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.SCHEDULE_PART_1}
        screenOptions={{ ...flowStackOptions, headerShown: false }}
      >
        <Stack.Screen name={Screens.SCHEDULE_PART_1} component={ScheduleTourFirstScreen} />
        <Stack.Screen name={Screens.SCHEDULE_PART_2} component={ScheduleTourSecondScreen} />
        <Stack.Screen name={Screens.SCHEDULE_SUCCESS} component={ScheduleTourSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
