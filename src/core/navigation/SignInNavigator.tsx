/*
 * Runs the two sign-in steps, e-mail and then code, as a small stack inside a ModalCard. The root
 * stack shows the whole flow as one modal route, so moving between the steps changes only this
 * inner stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CARD_BORDER_RADIUS } from '#/ui/measurements';

import { defaultStackOptions } from './defaultStackOptions';
import { HeaderButton } from './HeaderButton';
import { lazyScreen } from './lazyScreen';
import { ModalCard } from './ModalCard';
import type { SignInParamList } from './paramLists';
import { Screens } from './routes';

const CodeInputScreen = lazyScreen(() =>
  import('#/core/signin/CodeInputScreen').then((module) => module.CodeInputScreen),
);
const EmailInputScreen = lazyScreen(() =>
  import('#/core/signin/EmailInputScreen').then((module) => module.EmailInputScreen),
);

const Stack = createStackNavigator<SignInParamList>();

export function SignInNavigator() {
  // The shared options are spread first so that the keys after them win. Transparent cards let the
  // ModalCard show through, and headerStatusBarHeight replaces the device inset because this
  // header sits inside the card, not at the top of the display. Both elevation (Android) and the
  // shadow keys (iOS) are cleared to remove the line under the header.
  return (
    <ModalCard>
      <Stack.Navigator
        initialRouteName={Screens.EMAIL_INPUT}
        screenOptions={{
          ...defaultStackOptions,
          cardStyle: { backgroundColor: 'transparent', flex: 1 },
          headerStatusBarHeight: CARD_BORDER_RADIUS,
          title: '',
          headerRight: () => <HeaderButton empty />,
          headerStyle: {
            borderBottomWidth: 0,
            elevation: 0,
            shadowColor: 'transparent',
            shadowRadius: 0,
            shadowOffset: { width: 0, height: 0 },
          },
        }}
      >
        <Stack.Screen name={Screens.EMAIL_INPUT} component={EmailInputScreen} />
        <Stack.Screen name={Screens.CODE_INPUT} component={CodeInputScreen} />
      </Stack.Navigator>
    </ModalCard>
  );
}
