import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeylessStatusSection } from '#/access/keyless/KeylessStatusSection';
import { revokeRefreshToken } from '#/core/api/identity';
import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';

import { ActionRow } from './ActionRow';
import { LegalLinks } from './LegalLinks';
import { LocationPermission } from './LocationPermission';

/** The Settings tab: the introduction, location, keyless status, legal pages and sign-in. */
export function SettingsScreen() {
  // Typed for the whole tree: the introduction is this stack's, the sign-in modal the root's.
  const navigation = useNavigation();
  const signedIn = useTypedStoreState((s) => Boolean(s.user.auth?.accessToken));
  const logout = useTypedAction((a) => a.user.logout);
  const refreshToken = useTypedStoreState((s) => s.user.auth?.refreshToken);
  const logOut = () => {
    logout();
    // The session ends at the provider too, so the token cannot be renewed anywhere; the device
    // has forgotten it either way.
    if (refreshToken) void revokeRefreshToken(refreshToken).catch(() => undefined);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="settings-screen"
    >
      <ActionRow
        text="View App Introduction"
        separator
        onPress={() => navigation.navigate(Screens.ONBOARDING, { inApp: true })}
      />
      <LocationPermission />
      <KeylessStatusSection />
      <View style={styles.grow} />
      <LegalLinks />
      <Spacer h={36} />
      {signedIn ? (
        <MasterButton text="Log Out" clearOrange onPress={logOut} />
      ) : (
        <MasterButton text="Sign In" onPress={() => navigation.navigate(Modals.SIGN_IN)} />
      )}
      <Spacer h={36} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
});
