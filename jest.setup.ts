import '@testing-library/react-native';

// A test fails on any console.error or console.warn it did not expect. A test that expects one
// spies on the console itself (jest.spyOn(console, 'warn').mockImplementation(...)).
const failures: string[] = [];

function fail(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    failures.push(
      `console.${kind}: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`,
    );
  };
}

beforeEach(() => {
  failures.length = 0;
  jest.spyOn(console, 'error').mockImplementation(fail('error'));
  jest.spyOn(console, 'warn').mockImplementation(fail('warn'));
});

afterEach(() => {
  const seen = failures.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`);
});

// The browser's map renderer needs WebGL; under Jest the map port draws into a recording simulator.
jest.mock('#/platform/map/loadMap', () => ({
  loadMap: jest.requireActual('#/platform/map/simulator').loadSimulatedMap,
}));
