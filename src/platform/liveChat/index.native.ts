import { NativeEventEmitter, NativeModules } from 'react-native';

import type { LiveChatPort, LiveChatReport } from './types';

export type * from './types';

// The vendor's chat, bound as the native module of that name; the module is the vendor's.
type NativeLiveChat = {
  setPreChatFields(fields: unknown[]): void;
  configure(config: Record<string, string>): void;
  openChat(onFailure: (error: unknown) => void, onSuccess: () => void): void;
  /** The primary brand colour, and the secondary one (the module's own constant). */
  setBrandColors?(primary: number[], secondary: unknown): void;
  BrandSecondary?: unknown;
};

function nativeModule(): NativeLiveChat | null {
  const found: unknown = (NativeModules as Record<string, unknown>).SalesforceLiveAgentChat;
  return found && typeof found === 'object' && 'openChat' in found
    ? (found as NativeLiveChat)
    : null;
}

const EVENT_NAMES = { stateChange: 'liveChatStateChange', chatEnded: 'liveChatEnded' } as const;

let emitter: NativeEventEmitter | null = null;
function events(): NativeEventEmitter | null {
  const module = nativeModule();
  if (!module) return null;
  emitter ??= new NativeEventEmitter(module as never);
  return emitter;
}

export const liveChat: LiveChatPort = {
  setPreChatFields(fields) {
    nativeModule()?.setPreChatFields(fields.map((field) => ({ ...field })));
  },
  configure(config) {
    nativeModule()?.configure({ ...config });
  },
  openChat(onFailure, onSuccess) {
    const module = nativeModule();
    if (!module) {
      onFailure(new Error('Live chat is not available on this phone'));
      return;
    }
    try {
      module.openChat(onFailure, onSuccess);
    } catch (error) {
      onFailure(error);
    }
  },
  setBrandColors(primary) {
    const module = nativeModule();
    module?.setBrandColors?.([...primary], module.BrandSecondary);
  },
  addListener(event, listener) {
    const subscription = events()?.addListener(EVENT_NAMES[event], (report: LiveChatReport) =>
      listener(report ?? {}),
    );
    return () => subscription?.remove();
  },
  removeAllListeners(event) {
    events()?.removeAllListeners(EVENT_NAMES[event]);
  },
};
