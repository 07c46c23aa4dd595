// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ScheduleParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<ScheduleParamList>();
const SchedulePartOneScreen = placeholderFor('SchedulePartOneScreen');
const SchedulePartTwoScreen = placeholderFor('SchedulePartTwoScreen');
const ScheduleTourSuccessScreen = placeholderFor('ScheduleTourSuccessScreen');

export function ScheduleNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator initialRouteName={Screens.SCHEDULE_PART_1} screenOptions={flowStackOptions}>
        <Stack.Screen name={Screens.SCHEDULE_PART_1} component={SchedulePartOneScreen} />
        <Stack.Screen name={Screens.SCHEDULE_PART_2} component={SchedulePartTwoScreen} />
        <Stack.Screen name={Screens.SCHEDULE_SUCCESS} component={ScheduleTourSuccessScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
