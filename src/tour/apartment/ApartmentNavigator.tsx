// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { AmenityAccessScreen } from '#/access/keyless/AmenityAccessScreen';
import { UnitArrivalScreen } from '#/access/keyless/UnitArrivalScreen';
import { UnitDepartureScreen } from '#/access/keyless/UnitDepartureScreen';
import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { ApartmentParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import { ApartmentDetailsScreen } from './ApartmentDetailsScreen';
import { CompleteTourScreen } from './CompleteTourScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { FloorplanScreen } from './FloorplanScreen';
import { MyNotesScreen } from './MyNotesScreen';

const Stack = createStackNavigator<ApartmentParamList>();

export function ApartmentNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.APARTMENT_DETAILS}
        screenOptions={flowStackOptions}
      >
        <Stack.Screen name={Screens.UNIT_ARRIVAL} component={UnitArrivalScreen} />
        <Stack.Screen name={Screens.UNIT_DEPARTURE} component={UnitDepartureScreen} />
        <Stack.Screen name={Screens.AMENITY_ACCESS} component={AmenityAccessScreen} />
        <Stack.Screen name={Screens.APARTMENT_DETAILS} component={ApartmentDetailsScreen} />
        <Stack.Screen name={Screens.FLOORPLAN} component={FloorplanScreen} />
        <Stack.Screen name={Screens.FEEDBACK} component={FeedbackScreen} />
        <Stack.Screen name={Screens.COMPLETE_TOUR} component={CompleteTourScreen} />
        <Stack.Screen name={Screens.MY_NOTES} component={MyNotesScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
