/*
 * Checks how contact values from the back end turn into a second contact row and into phone, text
 * and mail links, and how a live chat is set up, opened and listened to. The link cases are plain
 * tables of input and result. The chat cases run the real start sequence against a simulator that
 * keeps its calls in order, while recorded analytics and crash reports show how the attempt ended.
 * These recordings are module-wide state, so they are emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import {
  clearRecordedCrashReports,
  globalCrashTags,
  recordedCrashReports,
} from '#/platform/crashReporter';
import { liveChat, liveChatSimulator } from '#/platform/liveChat';

import { mailtoUrl, secondContactRow, smsUrl, telUrl } from './contactLinks';
import { initChatWith, useLiveChat } from './useLiveChat';

beforeEach(() => {
  liveChatSimulator.reset();
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

describe('the contact modal’s second row', () => {
  // The third row matters most: 'n/a' is a non-empty string but holds no digits, so no text link
  // can be built and the choice falls through to the chat tour.
  it.each([
    ['a texting number and a chat tour', '+19495550102', 't1', 'text'],
    ['only a chat tour', null, 't1', 'chat'],
    ['a texting number without digits', 'n/a', 't1', 'chat'],
    ['neither', null, null, 'none'],
  ])('with %s: %s', (_case, zingleNumber, tourId, row) => {
    expect(secondContactRow({ zingleNumber, tourId })).toBe(row);
  });
});

describe('system links from the back end’s contact values', () => {
  // A leading plus survives and other non-digits are dropped, so '(949) 555-0101' becomes
  // 9495550101. 'call us' leaves nothing to dial and gives null, just like an empty value.
  it.each([
    ['(949) 555-0101', 'tel:9495550101', 'sms:9495550101'],
    ['+1 949 555 0102', 'tel:+19495550102', 'sms:+19495550102'],
    ['555-0101;ext=9', 'tel:55501019', 'sms:55501019'],
    [undefined, null, null],
    ['', null, null],
    ['call us', null, null],
  ])('%s', (value, tel, sms) => {
    expect(telUrl(value)).toBe(tel);
    expect(smsUrl(value)).toBe(sms);
  });

  // The address is trimmed and then encoded with its @ restored, so '+' becomes %2B. The '?cc='
  // row has a second @, which the pattern refuses, so no extra mail header gets into a link.
  it.each([
    ['office@ambleon.test', 'mailto:office@ambleon.test'],
    [' leasing+tours@ambleon.test ', 'mailto:leasing%2Btours@ambleon.test'],
    ['a@b.test?cc=x@y.test', null],
    ['no address', null],
    [null, null],
  ])('mail to %s', (value, url) => {
    expect(mailtoUrl(value)).toBe(url);
  });
});

describe('starting a live chat', () => {
  it('logs, gives the tour as pre-chat field, configures and opens, in this order', () => {
    // The first name is empty on purpose: it must still reach the configuration as an empty string
    // rather than be left out.
    initChatWith(liveChat, { tourId: 't-9', firstName: '' });
    expect(liveChatSimulator.calls().map((call) => call.kind)).toEqual([
      'setPreChatFields',
      'configure',
      'openChat',
    ]);
    expect(liveChatSimulator.calls()[0]).toEqual({
      kind: 'setPreChatFields',
      fields: [
        {
          label: 'Tour',
          value: 't-9',
          displayToAgent: true,
          transcriptFields: ['Event_Id__c'],
          key: 'Event_Id__c',
        },
      ],
    });
    expect(liveChatSimulator.calls()[1]).toMatchObject({ config: { visitorName: '' } });
    expect(recordedEvents().map((e) => e.name)).toEqual(['live_chat_init', 'live_chat_success']);
    expect(liveChatSimulator.isOpen()).toBe(true);
  });

  it('reports a chat that does not open, with its tag', () => {
    // The simulated failure reaches the error callback of the opening, so the error event takes
    // the place of the success event, and the exception is captured once.
    liveChatSimulator.failNextOpen(new Error('offline'));
    initChatWith(liveChat, { tourId: 't-9', firstName: 'Ann' });
    expect(recordedEvents().map((e) => e.name)).toEqual(['live_chat_init', 'live_chat_error']);
    expect(recordedCrashReports()).toHaveLength(1);
    expect(globalCrashTags()).toMatchObject({ liveChatError: true });
    expect(liveChatSimulator.isOpen()).toBe(false);
  });
});

describe('the live chat’s reports', () => {
  const globals = globalThis as { __DEV__?: boolean };
  // The flag is global to the test process, so its value is kept here and put back after each
  // case.
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  // They may carry the visitor's name: a release build keeps them out of the device log.
  it.each([
    ['a development build logs them', true, 2],
    ['a release build does not', false, 0],
  ])('%s', (_case, development, logged) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    globals.__DEV__ = development;
    const earlier = jest.fn();
    // Registered before the hook mounts, this listener must be gone by the time the state changes,
    // because the hook clears both event kinds before adding its own.
    liveChat.addListener('stateChange', earlier);
    const { unmount } = renderHook(() => useLiveChat());
    liveChatSimulator.changeState('Connected');
    liveChatSimulator.endChat();
    expect(info).toHaveBeenCalledTimes(logged);
    // Listeners from before the holder are replaced, and its own go with it.
    expect(earlier).not.toHaveBeenCalled();
    unmount();
    expect(liveChatSimulator.listenerCount('stateChange')).toBe(0);
    expect(liveChatSimulator.listenerCount('chatEnded')).toBe(0);
  });
});
