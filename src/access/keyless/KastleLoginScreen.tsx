/*
 * Renders a scrolling page that shows the keyless SDK's validation message, the readers held in
 * the store, and a sign-in form while validation has not succeeded. Two hooks do the SDK work and
 * hand back results to draw, while the store supplies the reader list and the refresh flag.
 * Validation is requested when the page mounts. Signing in then takes two steps: the email and
 * phone go out with the pin request, and the pin goes out with the login. Text fields and the pull
 * indicator are local state, so they are lost when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterInput } from '#/ui/MasterInput';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

import { kastleStatusText } from './keylessPrompts';
import { keylessSdk } from './sdk';
import { useKeylessAccess } from './useKeylessAccess';
import { useRegisterKeyless } from './useRegisterKeyless';

/** A test page for the keyless SDK (development builds only): state, readers, registration. */
export function KastleLoginScreen() {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // One hook instance serves the whole page, so its loading, error and validationResponse values
  // are the ones behind the spinner, the red text and the choice to show the form.
  const register = useRegisterKeyless();
  const { unMappedReaderError, exportLogs } = useKeylessAccess();
  const readers = useTypedStoreState((state) => state.keylessEntry.readers);
  const shouldRefresh = useTypedStoreState((state) => state.keylessEntry.shouldRefresh);
  const setShouldRefresh = useTypedAction((a) => a.keylessEntry.setShouldRefresh);
  const setRefreshingFromSettings = useTypedAction((a) => a.keylessEntry.setRefreshingFromSettings);

  const { validateAuthorizedUser } = register;
  useEffect(() => {
    // The promise is dropped on purpose with void; the outcome reaches the page through
    // register.validationResponse, not through a return value here.
    void validateAuthorizedUser();
    // Once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pull to refresh only shows the indicator.
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Reads the ref at unmount rather than at mount, so it cancels the timer stored last and
      // setRefreshing is not called by it after the page is gone.
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );
  const onPull = () => {
    // The control is driven by this flag, so it must go true here and back to false in the timer:
    // a pull at 0 ms shows the indicator until about 1000 ms, whatever the readers are doing.
    setRefreshing(true);
    pullTimer.current = setTimeout(() => setRefreshing(false), 1000);
  };

  // Rebuilt on each render, so the button and the keyboard's send key both use the current fields.
  // The text goes as typed: 123-456-7890 is passed with its dashes.
  const requestPin = () => void register.requestPin(email, phone);
  const login = () => void register.loginUser(pin);
  const refreshReaders = () => {
    // Two store flags are set and nothing is awaited. The Refresh Readers button is disabled while
    // shouldRefresh is true, so it can be pressed again only after the store flag returns to
    // false.
    setRefreshingFromSettings(true);
    setShouldRefresh(true);
  };

  // In the error block, || replaces an empty description as well as a missing one, whereas ??
  // replaces only a null or undefined code, so a code of 0 is shown as 0. Each readerId doubles as
  // the React key and must be unique in the list. Hiding the form on success does not clear the
  // typed values, because they live in this component.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
      >
        <MasterText xl millerBold>
          SDK State
        </MasterText>
        <MasterText>{kastleStatusText(register.validationResponse.message)}</MasterText>
        <Spacer h={16} />
        <MasterButton text="Export Logs" onPress={() => void exportLogs()} />
        <Spacer h={12} />
        <MasterButton
          clearOrange
          text="Update Preferences"
          onPress={() => void register.setUserPreferences()}
        />
        <Spacer h={24} />
        <MasterText xl millerBold>
          Readers
        </MasterText>
        {unMappedReaderError ? (
          <>
            <MasterText orange bold>
              Reader Error
            </MasterText>
            <MasterText red>{unMappedReaderError.description || 'No Error Message'}</MasterText>
            <MasterText>
              Error code: {String(unMappedReaderError.code ?? 'No Error Code')}
            </MasterText>
          </>
        ) : null}
        {readers.map((reader) => (
          <View key={reader.readerId} style={styles.reader}>
            <MasterButton
              text={reader.description ?? reader.readerId}
              // Straight to the SDK: a test of the reader, outside the unlock flow.
              onPress={() => keylessSdk.kastleReaderInteractor.unlockReader(reader.readerId)}
            />
          </View>
        ))}
        <Spacer h={12} />
        <MasterButton
          clearOrange
          text="Refresh Readers"
          disabled={shouldRefresh}
          onPress={refreshReaders}
        />
        {register.validationResponse.success ? null : (
          <>
            <Spacer h={24} />
            <MasterText xl millerBold>
              Authentication
            </MasterText>
            <Spacer h={12} />
            <MasterInput
              label="Email Address"
              placeholder="EMAIL"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              value={email}
              onChangeText={setEmail}
            />
            <Spacer h={12} />
            <MasterInput
              label="Phone Number"
              placeholder="123-456-7890"
              keyboardType="phone-pad"
              returnKeyType="send"
              value={phone}
              onChangeText={setPhone}
              onSubmitEditing={requestPin}
            />
            <Spacer h={12} />
            <MasterButton text="Request Pin" onPress={requestPin} />
            <Spacer h={12} />
            <MasterInput
              label="Pin Number"
              placeholder="123456"
              keyboardType="numeric"
              returnKeyType="send"
              value={pin}
              onChangeText={setPin}
              onSubmitEditing={login}
            />
            {register.error ? (
              <MasterText red bold>
                {register.error}
              </MasterText>
            ) : null}
            <Spacer h={12} />
            <MasterButton text="Login" onPress={login} />
          </>
        )}
        <Spacer h={40} />
      </ScrollView>
      <Spinner show={register.loading} />
    </View>
  );
}

/**
 * The screen style fills the parent so the ScrollView has a bounded height to scroll within; the
 * padding belongs to the content container, so it scrolls along with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { padding: 24 },
  reader: { marginTop: 10 },
});
