import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { LIVE_CHAT_SETTINGS } from '#/core/config';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import type { LiveChatPort, LiveChatReport } from '#/platform/liveChat';
import { liveChat } from '#/platform/liveChat';

export type ChatStart = { tourId: string; firstName: string };

/** The app's orange as the chat's brand colour on iOS. */
const BRAND: readonly [number, number, number, number] = [243, 113, 32, 1];

/** The pre-chat field, the configuration and the opening, in this order. */
export function initChatWith(chat: LiveChatPort, { tourId, firstName }: ChatStart): void {
  analytics.logEvent('live_chat_init', { tourId });
  chat.setPreChatFields([
    {
      label: 'Tour',
      value: tourId,
      displayToAgent: true,
      transcriptFields: ['Event_Id__c'],
      key: 'Event_Id__c',
    },
  ]);
  chat.configure({ ...LIVE_CHAT_SETTINGS, visitorName: firstName });
  chat.openChat(
    (error) => {
      crashReporter.setTag('liveChatError', true);
      crashReporter.captureException(error);
      analytics.logEvent('live_chat_error');
    },
    () => analytics.logEvent('live_chat_success'),
  );
}

// State and end reports may name the visitor: they go to the log in development builds only.
function logReport(kind: string) {
  return (report: LiveChatReport) => {
    if (__DEV__) console.info(`live chat ${kind}`, report);
  };
}

/** Live chat for the holder's lifetime: `initChat` opens it; its reports are only logged. */
export function useLiveChat(chat: LiveChatPort = liveChat) {
  useEffect(() => {
    if (Platform.OS === 'ios') chat.setBrandColors(BRAND);
  });
  useEffect(() => {
    chat.removeAllListeners('stateChange');
    chat.removeAllListeners('chatEnded');
    const offState = chat.addListener('stateChange', logReport('state'));
    const offEnd = chat.addListener('chatEnded', logReport('ended'));
    return () => {
      offState();
      offEnd();
    };
  }, [chat]);
  const initChat = useCallback((start: ChatStart) => initChatWith(chat, start), [chat]);
  return { initChat };
}
