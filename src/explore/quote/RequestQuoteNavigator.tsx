// placeholder until built
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { RequestQuoteParamList } from '#/core/navigation/paramLists';
import { placeholderFor } from '#/core/navigation/PlaceholderScreen';
import { Screens } from '#/core/navigation/routes';

const Stack = createStackNavigator<RequestQuoteParamList>();
const LeaseDetailsScreen = placeholderFor('LeaseDetailsScreen');
const LeaseTermsScreen = placeholderFor('LeaseTermsScreen');
const ContactFormScreen = placeholderFor('ContactFormScreen');
const SubmitLoadingScreen = placeholderFor('SubmitLoadingScreen');
const SubmitSuccessScreen = placeholderFor('SubmitSuccessScreen');
const WebviewScreen = placeholderFor('WebviewScreen');

export function RequestQuoteNavigator() {
  return (
    <ModalCard>
      <Stack.Navigator initialRouteName={Screens.LEASE_DETAILS} screenOptions={flowStackOptions}>
        <Stack.Screen name={Screens.LEASE_DETAILS} component={LeaseDetailsScreen} />
        <Stack.Screen name={Screens.LEASE_TERMS} component={LeaseTermsScreen} />
        <Stack.Screen name={Screens.CONTACT_FORM} component={ContactFormScreen} />
        <Stack.Screen name={Screens.SUBMIT_LOADING} component={SubmitLoadingScreen} />
        <Stack.Screen name={Screens.SUBMIT_SUCCESS} component={SubmitSuccessScreen} />
        <Stack.Screen name={Screens.WEBVIEW} component={WebviewScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
