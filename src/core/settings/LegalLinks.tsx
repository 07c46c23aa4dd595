/*
 * Lays out a fixed footer whose logo and text buttons each open a web page through `openWebPage`.
 * The addresses and the notice text come from the configuration, so changing them needs no edit
 * here. The component takes no props and keeps no state.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import {
  CCPA_URL,
  FAIR_HOUSING_LINK,
  LEGAL_NOTICE_LINES,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
} from '#/core/config';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { TextButton } from '#/ui/TextButton';

import { openWebPage } from './openAppSettings';

/**
 * The path has to stay a literal text, because the React Native bundler resolves image requires at
 * build time. The cast gives the untyped `require` result the type `Image` expects.
 */
const fairHousing = require('../../../assets/images/fair-housing.png') as ImageSourcePropType;

/** The legal footer of Settings: fair-housing logo, the maker's notice and the legal pages. */
export function LegalLinks() {
  // Only the first two notice lines are shown, each in its own text with a gap between; a third
  // entry would not appear.
  const [first, second] = LEGAL_NOTICE_LINES;
  return (
    <View style={styles.footer}>
      <View style={styles.notice}>
        <MasterTouchable
          onPress={() => openWebPage(FAIR_HOUSING_LINK)}
          accessibilityRole="link"
          accessibilityLabel="Fair housing"
        >
          <Image source={fairHousing} style={styles.logo} resizeMode="contain" />
        </MasterTouchable>
        <Spacer h={18} />
        <MasterText sm gothamBook darkGray center>
          {first}
        </MasterText>
        <Spacer h={9} />
        <MasterText sm gothamBook darkGray center>
          {second}
        </MasterText>
      </View>
      <Spacer h={27} />
      <Row center>
        <TextButton small text="Terms of Use" onPress={() => openWebPage(TERMS_OF_USE_URL)} />
        <Spacer w={16} />
        <TextButton small text="Privacy Policy" onPress={() => openWebPage(PRIVACY_POLICY_URL)} />
      </Row>
      <Spacer h={13} />
      <TextButton small text="CA Privacy Choices" onPress={() => openWebPage(CCPA_URL)} />
    </View>
  );
}

/**
 * The footer takes the full width and centres its content, while the side padding keeps long
 * notice lines off the edges.
 */
const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  notice: { alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: 40, height: 40 },
});
