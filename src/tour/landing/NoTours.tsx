/*
 * Tells a prospect without tours how tours come to appear, and offers the search, a pull to
 * refresh and, when there is no access token, a way to sign in. The refresh goes through
 * useGetTourMaps, while the spinner follows the store's fetching flag, so no local loading state
 * is kept.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import { Modals, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { statusBar } from '#/platform/statusBar';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

/** No tour maps yet: how tours appear, with a pull to look again. */
export function NoTours() {
  const navigation = useNavigation();
  // The refresh handler discards its promise, so the spinner ends when this flag falls, not when
  // the promise settles.
  const fetching = useTypedStoreState((state) => state.tours.fetching);
  // Reduced to a boolean so the page never holds the token itself. A missing auth record and an
  // empty token both count as signed out.
  const signedIn = useTypedStoreState((state) => Boolean(state.user.auth?.accessToken));
  const { refreshTours } = useGetTourMaps();

  // This white page needs dark bar text, the reverse of the landings drawn over a picture. When
  // one page replaces another, React runs the old page's cleanup before the new page's effect, so
  // the new page's style wins.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('dark-content');
      return () => statusBar.setBarStyle('light-content');
    }, []),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={fetching} onRefresh={() => void refreshTours()} />
      }
      testID="no-tours"
    >
      <Spacer safeTop h={60} />
      <MasterText xxxl millerBold center>
        No Scheduled Tours
      </MasterText>
      <Spacer h={12} />
      <MasterText miller center>
        Self-Guided Tours Only. Appointment Required.
      </MasterText>
      <Spacer h={28} />
      <MasterButton
        tall
        text="Start my search"
        onPress={() => navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.EXPLORE })}
      />
      <View style={styles.gap} />
      <MasterText sm mediumGray center>
        If you have recently scheduled a tour, it will appear here once your itinerary has been
        created by a Leasing Consultant. Please check back soon.
      </MasterText>
      {signedIn ? null : (
        <>
          <Spacer h={16} />
          <TextButton text="Sign In" onPress={() => navigation.navigate(Modals.SIGN_IN)} />
        </>
      )}
      <Spacer h={24} safeBottom />
    </ScrollView>
  );
}

/**
 * The growing gap pushes the note and the sign-in link to the bottom of a tall screen. Once the
 * content is taller than the screen, the gap shrinks to 28 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  gap: { flexGrow: 1, minHeight: 28 },
});
