import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  NetverifyEventName,
  NetverifyEventPayload,
  NetverifyModule,
  NetverifySdk,
} from './types';

export type * from './types';
export { NETVERIFY_EVENTS } from './events';

const MODULE_NAME = 'JumioMobileSDKNetverify';

// The vendor's module is linked into phone builds; a build without it fails at first use.
const native = (NativeModules as Record<string, unknown>)[MODULE_NAME] as
  NetverifyModule | undefined;

const missing = () => new Error(`${MODULE_NAME} is not linked into this build`);

const emitter = native ? new NativeEventEmitter(native as never) : null;

export const netverify: NetverifySdk = {
  module: {
    initNetverify: (...args) =>
      native ? native.initNetverify(...args) : Promise.reject(missing()),
    initNetverifyWithCustomization: (...args) =>
      native ? native.initNetverifyWithCustomization(...args) : Promise.reject(missing()),
    startNetverify: () => {
      if (!native) throw missing();
      native.startNetverify();
    },
  },
  events: {
    addListener<E extends NetverifyEventName>(
      event: E,
      listener: (payload: NetverifyEventPayload[E]) => void,
    ) {
      if (!emitter) return { remove: () => undefined };
      return emitter.addListener(event, (payload: unknown) =>
        listener((payload ?? {}) as NetverifyEventPayload[E]),
      );
    },
  },
};
