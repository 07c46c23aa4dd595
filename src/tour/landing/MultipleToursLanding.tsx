/*
 * Welcomes a prospect who has several tours and steers by the state of their ID. A valid ID gives
 * a single button to the tour list; otherwise verification is the main step and the list stays
 * reachable through a second button. The page keeps no state of its own: it reads the store and
 * the ID hook, and acts through navigation and the shared contact record.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { images } from '#/core/signin/images';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { statusBar } from '#/platform/statusBar';
import { AnimatedImageScreenWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

/** Several tours: a welcome and the way to the list, or to ID verification first. */
export function MultipleToursLanding() {
  const navigation = useNavigation();
  // Only the length matters: with a valid ID, one or more upcoming tours label the button "Start
  // Touring" and none label it "View My Tours". Both open the same list.
  const upcoming = useTypedStoreState((state) => state.tours.upcoming);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const { idIsValid } = useIdVerify();

  // Child effects run before those of the parent, so when ToursLandingScreen first shows this page
  // the null is written before that screen's focus effect sets its own contact tour.
  useEffect(() => {
    setContactInfo(null);
  }, [setContactInfo]);
  // Tied to focus, not mount, because a covered screen stays mounted and must give the dark bar
  // back. The empty dependency list keeps the callback stable; a new one would rerun the effect
  // after every render.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      return () => statusBar.setBarStyle('dark-content');
    }, []),
  );

  const openTours = () =>
    navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS, params: { screen: Screens.TOURS } });
  const verifyId = () => {
    analytics.logEvent('id_verification_initiation_scheduled');
    navigation.navigate(Modals.ID_VERIFY_MODAL);
  };

  return (
    <AnimatedImageScreenWrapper image={images.welcome} testID="multiple-tours-landing">
      <View style={styles.card}>
        <MasterText xxlb millerBold center>
          Welcome
        </MasterText>
        <Spacer h={12} />
        <MasterText center darkGray>
          {idIsValid
            ? 'You’ve got options! You have scheduled tours at multiple communities.'
            : 'You have multiple tours scheduled. To prepare for the tours let’s verify your ID.'}
        </MasterText>
        <Spacer h={24} />
        {idIsValid ? (
          <MasterButton
            tall
            text={upcoming.length > 0 ? 'Start Touring' : 'View My Tours'}
            onPress={openTours}
          />
        ) : (
          <>
            <MasterButton tall text="Verify ID" onPress={verifyId} />
            <Spacer h={14} />
            <MasterButton tall clearOrange text="View My Tours" onPress={openTours} />
          </>
        )}
        <Spacer h={16} safeBottom />
      </View>
    </AnimatedImageScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 28 },
});
