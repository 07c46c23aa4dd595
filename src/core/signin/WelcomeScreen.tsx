import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { statusBar } from '#/platform/statusBar';
import { AnimatedImageScreenWrapper } from '#/ui/layout';

import { images } from './images';
import { WelcomeCard } from './WelcomeCard';
import { pendingWelcomeHandover, takeWelcomeHandover } from './welcomeHandover';

const ONBOARDING_ALONE = CommonActions.reset({ index: 0, routes: [{ name: Screens.ONBOARDING }] });

/** The first screen of a new user: sign in to find booked tours, or look around first. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const accessToken = useTypedStoreState((s) => s.user.auth?.accessToken);
  // In a browser the first chunk may have drawn this screen already: take its place and its tap.
  const [handover] = useState(pendingWelcomeHandover);

  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content', true);
      return () => statusBar.setBarStyle('dark-content', true);
    }, []),
  );

  // A sign-in from here leaves the onboarding waiting behind the closing sign-in modal; a token
  // restored at start leads there as well.
  useEffect(() => {
    if (accessToken) navigation.dispatch(ONBOARDING_ALONE);
  }, [accessToken, navigation]);

  const startSearch = () => navigation.dispatch(ONBOARDING_ALONE);

  // Before the first paint, so the screen drawn first never shows beside this one.
  useLayoutEffect(() => {
    if (handover) takeWelcomeHandover(handover);
  }, [handover]);
  useEffect(
    () =>
      handover?.actOnTaps((tap) => {
        if (tap === 'findTours') navigation.navigate(Modals.SIGN_IN);
        else navigation.dispatch(ONBOARDING_ALONE);
      }),
    [handover, navigation],
  );

  return (
    <AnimatedImageScreenWrapper
      image={images.welcome}
      testID="welcome-screen"
      reveal={handover?.reveal}
    >
      <WelcomeCard
        onFindTours={() => navigation.navigate(Modals.SIGN_IN)}
        onStartSearch={startSearch}
      />
    </AnimatedImageScreenWrapper>
  );
}
