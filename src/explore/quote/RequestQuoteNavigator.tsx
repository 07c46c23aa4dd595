/*
 * Puts the screens of the quote flow into one stack inside a modal card, starting at the lease
 * details. Screens share the look set in the stack's options, and each adds its own title or left
 * header button. Within the flow, going back pops one screen; the close button on the last two
 * screens goes through the parent navigator and so leaves the flow altogether.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';

import { flowStackOptions } from '#/core/navigation/flowOptions';
import { HeaderButton } from '#/core/navigation/HeaderButton';
import { ModalCard } from '#/core/navigation/ModalCard';
import type { RequestQuoteParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';

import { ContactFormScreen } from './ContactFormScreen';
import { LeaseDetailsScreen } from './LeaseDetailsScreen';
import { LeaseTermsScreen } from './LeaseTermsScreen';
import { SubmitLoadingScreen } from './SubmitLoadingScreen';
import { SubmitSuccessScreen } from './SubmitSuccessScreen';
import { WebviewModal } from './WebviewModal';

/**
 * The parameter list types the route names and their parameters, so a screen registered under an
 * unknown name fails to compile.
 */
const Stack = createStackNavigator<RequestQuoteParamList>();

/** The flow's routes whose parameters name the apartment. */
type AptRoute = RouteProp<
  RequestQuoteParamList,
  Exclude<keyof RequestQuoteParamList, typeof Screens.LEASE_TERMS>
>;

/**
 * Reads the unit from the route itself, so a screen using it must be given `buildingUnit` when it
 * is opened; '1-210' gives "APT 1-210". The terms screen has a fixed title instead.
 */
const aptTitle = ({ route }: { route: AptRoute }): StackNavigationOptions => ({
  title: `APT ${route.params.buildingUnit}`,
});

/** Closes the whole modal, from any screen of the flow. */
function CloseFlow({ close }: { close: () => void }) {
  // The action is passed in because the navigation object is at hand in the screen options, not
  // here.
  return <HeaderButton close onPress={close} />;
}

/** The quote flow: lease details and terms, contact form, the lead posts and online leasing. */
export function RequestQuoteNavigator() {
  // The shared flow options are spread first, so the header settings after them win. On the
  // loading screen a custom left button replaces the stack's default back button.
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.LEASE_DETAILS}
        screenOptions={{
          ...flowStackOptions,
          headerStatusBarHeight: 12,
          headerStyle: {
            borderBottomWidth: 0,
            elevation: 0,
            shadowColor: 'transparent',
            shadowOpacity: 0,
          },
        }}
      >
        <Stack.Screen
          name={Screens.LEASE_DETAILS}
          component={LeaseDetailsScreen}
          options={aptTitle}
        />
        <Stack.Screen
          name={Screens.LEASE_TERMS}
          component={LeaseTermsScreen}
          options={{ title: 'Lease Terms' }}
        />
        <Stack.Screen
          name={Screens.CONTACT_FORM}
          component={ContactFormScreen}
          options={aptTitle}
        />
        <Stack.Screen
          name={Screens.SUBMIT_LOADING}
          component={SubmitLoadingScreen}
          options={(props) => ({ ...aptTitle(props), headerLeft: () => <HeaderButton empty /> })}
        />
        <Stack.Screen
          name={Screens.SUBMIT_SUCCESS}
          component={SubmitSuccessScreen}
          options={(props) => ({
            ...aptTitle(props),
            // `goBack` on this stack would return to the loading screen's predecessor or the
            // screen before; the parent's removes the modal as a whole. With no parent, the press
            // does nothing.
            headerLeft: () => <CloseFlow close={() => props.navigation.getParent()?.goBack()} />,
          })}
        />
        <Stack.Screen
          name={Screens.WEBVIEW}
          component={WebviewModal}
          options={(props) => ({
            ...aptTitle(props),
            // The same way out as on the success screen: it skips the screens below and closes the
            // flow in one step.
            headerLeft: () => <CloseFlow close={() => props.navigation.getParent()?.goBack()} />,
          })}
        />
      </Stack.Navigator>
    </ModalCard>
  );
}
