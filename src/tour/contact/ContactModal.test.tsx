/*
 * Tests the contact modal and the text opt-in page together with the buttons they contain. Each
 * test writes contact details into a fresh store, renders one modal with a stubbed navigation
 * object and presses controls by their accessible name or text. Outcomes are read from the link
 * and live chat simulators, the recorded analytics events and the navigation mocks. The simulators
 * and the event log are shared between tests, so they are emptied before each one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentType } from 'react';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/core/config';
import { Modals } from '#/core/navigation/routes';
import type { ContactDetails } from '#/core/store/contact';
import { testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { linkSimulator } from '#/platform/links';
import { liveChatSimulator } from '#/platform/liveChat';

import { ContactModal } from './ContactModal';
import { TextMessageModal } from './TextMessageModal';

/**
 * Has neither a texting number nor a tour id, so on its own it gives no second row; tests add
 * those fields when they need them.
 */
const OFFICE: ContactDetails = {
  phone: '(949) 555-0101',
  email: 'vista@ambleon.test',
  communityName: 'Vista Verde',
  communityId: 'c1',
  firstName: 'Tess',
};
/**
 * The parameters expected on every contact event, matching the community in `OFFICE`.
 */
const WHERE = { communityName: 'Vista Verde', communityId: 'c1' };

function mount<P extends object>(
  Modal: ComponentType<P>,
  name: string,
  details: ContactDetails | null,
) {
  const store = testStore();
  // Must come before the render, because the modals read these details from the store to decide
  // which controls to show.
  store.getActions().contact.setContactInfo(details);
  // `addListener` returns an unsubscribe function, as the real one does, so that an effect can
  // call its result on cleanup.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // The same stub goes in as a prop and through the context below: the modals use the prop, while
  // `ContactButton` calls `useNavigation`.
  const props = { navigation, route: { key: name, name, params: undefined } } as unknown as P;
  render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Modal {...props} />
      </NavigationContext.Provider>
    </StoreProvider>,
  );
  return navigation;
}

/**
 * Gives null when there is no such button, so it can also prove absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Returns the whole accessibility state, not a boolean, and throws if the button is missing.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;

beforeEach(() => {
  linkSimulator.reset();
  liveChatSimulator.reset();
  clearRecordedAnalytics();
});

describe('ContactModal', () => {
  it.each([
    [
      'a texting number and a chat tour',
      { zingleNumber: '+19495550102', tourId: 't1' },
      'TEXT MESSAGE',
    ],
    ['only a chat tour', { tourId: 't1' }, 'CHAT'],
    ['neither (as the Explore pages write them)', {}, null],
  ])('with %s offers CALL, EMAIL and the right second row', (_case, extra, second) => {
    mount(ContactModal, Modals.CONTACT, { ...OFFICE, ...extra });
    expect(button('CALL')).toBeTruthy();
    expect(button('EMAIL')).toBeTruthy();
    for (const other of ['TEXT MESSAGE', 'CHAT']) {
      // Checks both captions in each case: the expected one must be there and the other must not.
      // With a texting number and a tour id together, texting wins. When `second` is null, both
      // must be absent.
      expect(button(other) !== null).toBe(other === second);
    }
  });

  it('calls and mails the office through the system, with the community in each event', () => {
    mount(ContactModal, Modals.CONTACT, OFFICE);
    fireEvent.press(screen.getByRole('button', { name: 'CALL' }));
    fireEvent.press(screen.getByRole('button', { name: 'EMAIL' }));
    // The phone link holds bare digits: "(949) 555-0101" becomes "tel:9495550101".
    expect(linkSimulator.openedUrls()).toEqual(['tel:9495550101', 'mailto:vista@ambleon.test']);
    expect(recordedEvents()).toEqual([
      { name: 'contact_phone', params: WHERE },
      { name: 'contact_email', params: WHERE },
    ]);
  });

  it('leaves CALL and EMAIL without a number or address unpressable', () => {
    mount(ContactModal, Modals.CONTACT, {
      ...OFFICE,
      phone: null,
      email: 'not an address',
    });
    expect(disabled('CALL')).toMatchObject({ disabled: true });
    expect(disabled('EMAIL')).toMatchObject({ disabled: true });
    // The state alone would not prove that a press does nothing, so both buttons are pressed and
    // the links and events must stay empty.
    fireEvent.press(screen.getByRole('button', { name: 'CALL' }));
    fireEvent.press(screen.getByRole('button', { name: 'EMAIL' }));
    expect(linkSimulator.openedUrls()).toEqual([]);
    expect(recordedEvents()).toEqual([]);
  });

  it('TEXT MESSAGE leads to the opt-in page', () => {
    const navigation = mount(ContactModal, Modals.CONTACT, {
      ...OFFICE,
      zingleNumber: '+19495550102',
    });
    fireEvent.press(screen.getByRole('button', { name: 'TEXT MESSAGE' }));
    // The press just navigates; the sms link is opened later, from the opt-in page.
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.TEXT_MESSAGE);
    expect(recordedEvents()).toEqual([{ name: 'contact_text_message_intent', params: WHERE }]);
  });

  it.each([
    ['the prospect’s name', 'Tess', 'Tess'],
    ['an empty visitor name', null, ''],
  ])('CHAT opens the chat about the current tour with %s', (_case, firstName, visitorName) => {
    // The chat's state reports go to the development log.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // `firstName` overrides the one in `OFFICE`; null must reach the chat as an empty string,
    // through the `??` fallback in `ChatButton`.
    mount(ContactModal, Modals.CONTACT, {
      ...OFFICE,
      firstName,
      tourId: 't1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    expect(liveChatSimulator.isOpen()).toBe(true);
    // `arrayContaining` accepts further calls and any order, so this fixes what the chat is told,
    // not the sequence.
    expect(liveChatSimulator.calls()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          kind: 'setPreChatFields',
          fields: [expect.objectContaining({ value: 't1' })],
        }),
        expect.objectContaining({
          kind: 'configure',
          config: expect.objectContaining({ visitorName }),
        }),
      ]),
    );
    info.mockRestore();
  });

  it.each([
    ['the cross', 'Close'],
    ['the space below', 'Close contact'],
  ])('closes by %s', (_case, name) => {
    const navigation = mount(ContactModal, Modals.CONTACT, OFFICE);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TextMessageModal', () => {
  // Written with spaces and brackets to show that the sms link drops them but keeps the leading
  // plus.
  const TEXTING = { ...OFFICE, zingleNumber: '+1 (949) 555-0102' };

  it('"Agree" opens the messages app and, once it has the number, closes both cards, once', async () => {
    const navigation = mount(TextMessageModal, Modals.TEXT_MESSAGE, TEXTING);
    // Both taps happen before the promise from `openUrl` can settle, so the second meets the guard
    // still set. The async `act` then lets the promise finish, and with it the `pop`.
    await act(async () => {
      fireEvent.press(screen.getByText('Agree'));
      fireEvent.press(screen.getByText('Agree'));
    });
    expect(linkSimulator.openedUrls()).toEqual(['sms:+19495550102']);
    // A double tap closes the two cards only, not the screen beneath them.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Two cards: the opt-in page and the contact modal beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(recordedEvents()).toEqual([{ name: 'contact_text_message_accept', params: WHERE }]);
  });

  it('offers no "Agree" to press without a texting number', async () => {
    const navigation = mount(TextMessageModal, Modals.TEXT_MESSAGE, OFFICE);
    // `OFFICE` has no texting number, so there is no sms url and the button is disabled.
    await act(async () => fireEvent.press(screen.getByText('Agree')));
    expect(linkSimulator.openedUrls()).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('"Nevermind" goes back to the contact modal', () => {
    const navigation = mount(TextMessageModal, Modals.TEXT_MESSAGE, TEXTING);
    fireEvent.press(screen.getByText('Nevermind'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([{ name: 'contact_text_message_decline', params: WHERE }]);
  });

  it('names its back arrow and offers no nameless control in its header', () => {
    const navigation = mount(TextMessageModal, Modals.TEXT_MESSAGE, TEXTING);
    // A button counts as named if it has an accessibility label or contains text with at least one
    // word character; an icon alone is not enough.
    const nameless = screen
      .getAllByRole('button')
      .filter((button) => !button.props.accessibilityLabel && !within(button).queryByText(/\w/));
    expect(nameless.length).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy and the terms of use', () => {
    mount(TextMessageModal, Modals.TEXT_MESSAGE, TEXTING);
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(linkSimulator.openedUrls()).toEqual([PRIVACY_POLICY_URL, TERMS_OF_USE_URL]);
  });
});
