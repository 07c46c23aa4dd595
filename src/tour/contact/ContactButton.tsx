/*
 * Renders one button of the contact modal and decides what a press does. The contact details in
 * the store are turned into links, and the channel type selects a handler, a glyph and a caption.
 * The handler doubles as the availability flag: when it is undefined, the button is disabled,
 * dimmed and announced as disabled. Calls and mails leave the app through `openUrl`, texting goes
 * to the opt-in page first, and chat runs a callback supplied by the wrapper at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Modals } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { openUrl } from '#/platform/links';
import { ColorPalette } from '#/ui/ColorPalette';
import { ChatBubbleSvg } from '#/ui/icons/ChatBubbleSvg';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { BUTTON_HEIGHT } from '#/ui/measurements';

import { mailtoUrl, telUrl } from './contactLinks';
import { EmailSvg, TelephoneSvg } from './glyphs';
import { useLiveChat } from './useLiveChat';

export const ContactButtonLabel = {
  EMAIL: 'EMAIL',
  TEXT: 'TEXT MESSAGE',
  CHAT: 'CHAT',
  CALL: 'CALL',
} as const;

/**
 * `zingle` is the texting channel: its caption is TEXT MESSAGE and it leads to the text message
 * modal.
 */
export type ContactButtonType = 'call' | 'email' | 'zingle' | 'chat';

export interface ContactButtonProps {
  type: ContactButtonType;
  onInitChat?: () => void;
}

/**
 * Typed as a full Record, so a new channel type does not compile until it has a caption.
 */
const CAPTIONS: Record<ContactButtonType, string> = {
  call: ContactButtonLabel.CALL,
  email: ContactButtonLabel.EMAIL,
  zingle: ContactButtonLabel.TEXT,
  chat: ContactButtonLabel.CHAT,
};

/** One channel of the contact modal; a channel without a usable address is drawn disabled. */
export function ContactButton({ type, onInitChat }: ContactButtonProps) {
  const navigation = useNavigation();
  const current = useTypedStoreState((state) => state.contact.current);
  // Sent with each event logged here, so presses can be told apart by community.
  const params = { communityName: current.communityName, communityId: current.communityId };
  const callUrl = telUrl(current.phone);
  const emailUrl = mailtoUrl(current.email);

  let onPress: (() => void) | undefined;
  if (type === 'email') {
    onPress = emailUrl
      ? () => {
          // Logged before the link opens and without waiting for its result, so the event counts
          // presses, not mails sent.
          analytics.logEvent('contact_email', params);
          void openUrl(emailUrl);
        }
      : undefined;
  } else if (type === 'zingle') {
    // No number is checked here; the opt-in page builds the sms link itself and disables its
    // "Agree" button without one.
    onPress = () => {
      analytics.logEvent('contact_text_message_intent', params);
      navigation.navigate(Modals.TEXT_MESSAGE);
    };
  } else if (type === 'chat' && onInitChat) {
    onPress = onInitChat;
  } else {
    onPress = callUrl
      ? () => {
          analytics.logEvent('contact_phone', params);
          void openUrl(callUrl);
        }
      : undefined;
  }

  const glyph =
    type === 'email' ? (
      <EmailSvg />
    ) : type === 'zingle' || type === 'chat' ? (
      <ChatBubbleSvg width={24} background={ColorPalette.white} dotColor={ColorPalette.orange} />
    ) : (
      <TelephoneSvg />
    );
  // `onPress` drives the disabled flag, the accessibility state and the opacity together, so the
  // three cannot disagree.
  return (
    <MasterTouchable
      accessibilityRole="button"
      accessibilityLabel={CAPTIONS[type]}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.touch, !onPress && styles.disabled]}
    >
      <View style={styles.pill}>
        {glyph}
        <View style={styles.gap} />
        <MasterText button white>
          {CAPTIONS[type]}
        </MasterText>
      </View>
    </MasterTouchable>
  );
}

/** CHAT, starting the live chat about the current tour. */
export function ChatButton() {
  // A separate component, so that `useLiveChat` runs just where a chat button is mounted; hooks
  // may not be called conditionally inside `ContactButton`.
  const current = useTypedStoreState((state) => state.contact.current);
  const { initChat } = useLiveChat();
  return (
    <ContactButton
      type="chat"
      onInitChat={() =>
        initChat({ tourId: current.tourId ?? '', firstName: current.firstName ?? '' })
      }
    />
  );
}

/**
 * `flex: 1` lets CALL and EMAIL share a row equally, and a single button in the second row take
 * its full width.
 */
const styles = StyleSheet.create({
  touch: { flex: 1 },
  pill: {
    height: BUTTON_HEIGHT,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 14 },
  disabled: { opacity: 0.5 },
});
