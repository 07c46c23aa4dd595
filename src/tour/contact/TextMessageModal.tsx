/*
 * Asks for consent to text messages before handing over to the messages app. The sms link is built
 * from the texting number in the store; agreeing logs the event, opens the link and, if that
 * succeeds, closes this page and the contact modal together. Declining logs its own event and goes
 * back one step, while the header arrow goes back without logging. The policy and terms links open
 * outside this flow and leave the page in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/core/config';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { openUrl } from '#/platform/links';
import { BottomModalCard } from '#/ui/BottomModalCard';
import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { ScreenHeader } from '#/ui/ScreenHeader';

import { smsUrl } from './contactLinks';

type Props = StackScreenProps<RootStackParamList, typeof Modals.TEXT_MESSAGE>;

export const TEXT_OPT_IN =
  'Text JOIN to receive informational and marketing texts from Quennor Company Apartment Communities at this number. You do not have to agree to receive texts as a condition of doing business with us, and may opt-out at any time by contacting us or texting STOP. We may use automated systems. Texts are recurring and on-going. Msg & data rates may apply.';

/** The opt-in page before the messages app opens with the community's texting number. */
export function TextMessageModal({ navigation }: Props) {
  const current = useTypedStoreState((state) => state.contact.current);
  const params = { communityName: current.communityName, communityId: current.communityId };
  // Empty without a texting number, which disables "Agree" below, so `agree` is not reached by a
  // press without a link.
  const url = smsUrl(current.zingleNumber);

  // A second tap while the first is under way would close a screen beneath the contact modal.
  const leaving = useRef(false);
  const agree = () => {
    // A ref changes at once, whereas state would change with the next render and let a quick
    // second tap through.
    if (leaving.current) return;
    leaving.current = true;
    // Logged after the guard, so a double tap counts once, but before the outcome is known: a
    // failed opening is still recorded as accepted.
    analytics.logEvent('contact_text_message_accept', params);
    // `pop(2)` relies on the contact modal lying directly beneath this page. After a failure both
    // cards stay and the guard is lifted, so "Agree" can be pressed again; after a success it
    // stays set while the cards close.
    void openUrl(url).then((opened) => {
      // Back beneath the contact modal too, once the messages app has the number.
      if (opened) navigation.pop(2);
      else leaving.current = false;
    });
  };
  // Goes back a single step, so the contact modal is there again to offer another channel.
  const decline = () => {
    analytics.logEvent('contact_text_message_decline', params);
    navigation.goBack();
  };

  // The consent text and buttons scroll beneath a fixed header, so "Agree" and "Nevermind" stay
  // reachable on a short screen or with large text.
  return (
    <BottomModalCard testID="text-message">
      <ScreenHeader
        text="Text Message"
        leftIcon={<ArrowSvg />}
        leftAction={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
        roundCorners
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.body}>
        <MasterText xl millerBold>
          Text Message Opt-In
        </MasterText>
        <Spacer h={12} />
        <MasterText gothamLight mediumGray style={styles.consent}>
          {TEXT_OPT_IN}
        </MasterText>
        <Spacer h={12} />
        <MasterText mediumGray>
          <MasterText underline onPress={() => void openUrl(PRIVACY_POLICY_URL)}>
            Privacy Policy
          </MasterText>
          {' and '}
          <MasterText underline onPress={() => void openUrl(TERMS_OF_USE_URL)}>
            Terms of Use
          </MasterText>
          {' Apply.'}
        </MasterText>
        <Spacer h={24} />
        <MasterButton tall text="Agree" disabled={!url} onPress={agree} />
        <Spacer h={14} />
        <MasterButton tall clearOrange text="Nevermind" onPress={decline} />
        <Spacer h={16} safeBottom />
      </ScrollView>
    </BottomModalCard>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ColorPalette.lighterGray },
  body: { padding: 24 },
  consent: { lineHeight: 24 },
});
