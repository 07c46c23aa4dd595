// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { IdVerifyParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<IdVerifyParamList>();
const IdIntroScreen = placeholderFor('IdIntroScreen');
const IdTipsScreen = placeholderFor('IdTipsScreen');
const IdTypeScreen = placeholderFor('IdTypeScreen');
const IdDisclosureScreen = placeholderFor('IdDisclosureScreen');
const StateOfResidenceScreen = placeholderFor('StateOfResidenceScreen');
const IssuingAgencyScreen = placeholderFor('IssuingAgencyScreen');
const NameVerifyScreen = placeholderFor('NameVerifyScreen');

export function IdVerifyNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator initialRouteName={Screens.ID_INTRO} screenOptions={flowStackOptions}>
        <Stack.Screen name={Screens.ID_INTRO} component={IdIntroScreen} />
        <Stack.Screen name={Screens.ID_TIPS} component={IdTipsScreen} />
        <Stack.Screen name={Screens.ID_TYPE} component={IdTypeScreen} />
        <Stack.Screen name={Screens.ID_DISCLOSURE} component={IdDisclosureScreen} />
        <Stack.Screen name={Screens.STATE_OF_RESIDENCE} component={StateOfResidenceScreen} />
        <Stack.Screen name={Screens.ISSUING_AGENCY} component={IssuingAgencyScreen} />
        <Stack.Screen name={Screens.NAME_VERIFY} component={NameVerifyScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
