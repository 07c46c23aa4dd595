/*
 * Draws the logo, welcome text, two main actions and the legal links shared by the welcome
 * screens. What the main actions do is left to the caller's callbacks, while the legal links open
 * in the browser from here. The card keeps no state: pending tells it which action is waiting, and
 * that action alone shows a spinner.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/core/config';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_HEIGHT } from '#/ui/measurements';
import { TextButton } from '#/ui/TextButton';

import { images } from './images';
import { openInBrowser } from './openLink';
import type { EarlyTap } from './welcomeHandover';
import { WELCOME_TEXT } from './welcomeText';

/**
 * Worked out once when the module loads. The comparison is strict, so a height of exactly 800
 * takes the short spacings: gap(64, 56) gives 56 at 800 and 64 at 801.
 */
const TALL = SCREEN_HEIGHT > 800;
const gap = (tall: number, short: number) => (TALL ? tall : short);

/**
 * Without pending, or with null, neither action spins.
 */
export interface WelcomeCardProps {
  onFindTours: () => void;
  onStartSearch: () => void;
  /** The button pressed before the app had arrived: it spins until the app acts on it. */
  pending?: EarlyTap | null;
}

/** The welcome card's content; "Start My Search" differs between the launch tree and the Tours tab. */
export function WelcomeCard({ onFindTours, onStartSearch, pending }: WelcomeCardProps) {
  // The two waiting states differ: Find My Tours stays in place and gets the fetching flag, while
  // Start My Search is replaced by the spinner and cannot be pressed again.
  return (
    <View style={styles.card}>
      <Spacer h={gap(64, 56)} />
      <Image
        source={images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Ambleon"
      />
      <Spacer h={gap(32, 20)} />
      <MasterText center sm style={TALL ? styles.tallText : undefined}>
        {WELCOME_TEXT}
      </MasterText>
      <Spacer h={gap(40, 20)} />
      <MasterButton text="Find My Tours" onPress={onFindTours} fetching={pending === 'findTours'} />
      <Spacer h={gap(32, 20)} />
      {pending === 'startSearch' ? (
        <ActivityIndicator size="small" color={ColorPalette.orange} />
      ) : (
        <TextButton text="Start My Search" onPress={onStartSearch} />
      )}
      <Spacer h={gap(32, 20)} />
      <Row center>
        <TextButton
          small
          gray
          text="Terms of Use"
          onPress={() => openInBrowser(TERMS_OF_USE_URL)}
        />
        <Spacer w={16} />
        <TextButton
          small
          gray
          text="Privacy Policy"
          onPress={() => openInBrowser(PRIVACY_POLICY_URL)}
        />
      </Row>
      <Spacer h={24} safeBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { width: '85%', height: 72 },
  tallText: { paddingHorizontal: 8 },
});
