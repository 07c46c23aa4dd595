/* global jest */
// Native modules that have no JS stand-in of their own under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Phones have requestIdleCallback, through which the store defers its writes; without it the store
// falls back to the preset's requestAnimationFrame, which can fire after a test file has ended.
// Here it runs at once, so no write outlives its test.
global.requestIdleCallback = (callback) => {
  callback({ didTimeout: false, timeRemaining: () => 50 });
  return 0;
};
global.cancelIdleCallback = () => undefined;

// The stack navigator (and the e-mail step's wait for a running transition) use InteractionManager,
// which React Native now marks deprecated; the notice points at no fault.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
