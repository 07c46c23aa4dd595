/*
 * Gathers the steps of the ID check into one stack inside a ModalCard, with a shared header style
 * and a title for each step. The stack starts at the introduction by default, and the order of the
 * Screen entries does not move anyone forward: going from step to step is left to navigation calls
 * made by the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { IdVerifyParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';

import { IdDisclosureScreen } from './IdDisclosureScreen';
import { IdIntroScreen } from './IdIntroScreen';
import { IdTipsScreen } from './IdTipsScreen';
import { IdTypeScreen } from './IdTypeScreen';
import { IssuingAgencyScreen } from './IssuingAgencyScreen';
import { NameVerificationScreen } from './NameVerificationScreen';
import { StateOfResidenceScreen } from './StateOfResidenceScreen';

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, and React would remount the flow and lose its place.
 */
const Stack = createStackNavigator<IdVerifyParamList>();

const VERIFY_ID = { title: 'Verify ID' };

/** The ID-verification flow, a bottom card; opened at its introduction or at a given screen. */
export function IdVerifyNavigator() {
  // The header fields follow the spread so that they win over flowStackOptions, and headerStyle
  // replaces any style given there as a whole, without merging. Clearing elevation removes the
  // header's shadow on Android, and the shadow fields do so on iOS.
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.ID_INTRO}
        screenOptions={{
          ...flowStackOptions,
          headerStatusBarHeight: CARD_BORDER_RADIUS,
          headerStyle: {
            borderBottomWidth: 0,
            elevation: 0,
            shadowColor: 'transparent',
            shadowOpacity: 0,
          },
        }}
      >
        <Stack.Screen name={Screens.ID_INTRO} component={IdIntroScreen} options={VERIFY_ID} />
        <Stack.Screen name={Screens.ID_TYPE} component={IdTypeScreen} options={VERIFY_ID} />
        <Stack.Screen
          name={Screens.ID_DISCLOSURE}
          component={IdDisclosureScreen}
          options={{ title: 'Disclosure' }}
        />
        <Stack.Screen name={Screens.ID_TIPS} component={IdTipsScreen} options={VERIFY_ID} />
        <Stack.Screen
          name={Screens.STATE_OF_RESIDENCE}
          component={StateOfResidenceScreen}
          options={{ title: 'State of Residence' }}
        />
        <Stack.Screen
          name={Screens.ISSUING_AGENCY}
          component={IssuingAgencyScreen}
          options={{ title: 'Issuing Agency' }}
        />
        <Stack.Screen
          name={Screens.NAME_VERIFY}
          component={NameVerificationScreen}
          options={VERIFY_ID}
        />
      </Stack.Navigator>
    </ModalCard>
  );
}
