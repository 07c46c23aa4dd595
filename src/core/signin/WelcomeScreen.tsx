import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { statusBar } from '#/platform/statusBar';
import { AnimatedImageScreenWrapper } from '#/ui/layout';

import { images } from './images';
import { WelcomeCard } from './WelcomeCard';

const ONBOARDING_ALONE = CommonActions.reset({ index: 0, routes: [{ name: Screens.ONBOARDING }] });

/** The first screen of a new user: sign in to find booked tours, or look around first. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const accessToken = useTypedStoreState((s) => s.user.auth?.accessToken);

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

  return (
    <AnimatedImageScreenWrapper image={images.welcome} testID="welcome-screen">
      <WelcomeCard
        onFindTours={() => navigation.navigate(Modals.SIGN_IN)}
        onStartSearch={startSearch}
      />
    </AnimatedImageScreenWrapper>
  );
}
