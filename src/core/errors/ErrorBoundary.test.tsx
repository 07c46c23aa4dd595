/*
 * Draws the error boundary around a child that throws on demand, then checks both sides of a
 * crash: what gets reported, and how the crash screen leads back to the app. The `broken` flag and
 * the analytics and crash recorders outlive a single test, so all three are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import {
  clearRecordedCrashReports,
  crashReporter,
  globalCrashTags,
  recordedCrashReports,
} from '#/platform/crashReporter';

import { ErrorBoundary } from './ErrorBoundary';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 30 },
};

/**
 * Read on each draw of `Child`, so a test can mend the child after the crash without mounting a
 * new tree.
 */
let broken = true;
function Child() {
  if (broken) throw new Error('draw failed');
  return <Text>app content</Text>;
}

function mount() {
  const store = testStore();
  // The providers sit outside the boundary because the crash screen itself needs the store's
  // actions and the safe area insets.
  render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ErrorBoundary>
          <Child />
        </ErrorBoundary>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return store;
}

afterEach(() => {
  clearRecordedAnalytics();
  clearRecordedCrashReports();
  broken = true;
});

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports every error a boundary catches on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the crash screen and sends one report tagged on that capture only', () => {
    mount();
    expect(screen.getByText(/Oops, something/)).toBeTruthy();
    expect(screen.getByText(/went wrong\./)).toBeTruthy();
    expect(screen.getByText("We're working on it!")).toBeTruthy();
    expect(recordedEvents('app_crash')).toEqual([{ name: 'app_crash', params: {} }]);

    const reports = recordedCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'exception', message: 'draw failed' });
    expect(reports[0]?.tags).toEqual({ crashScreen: 'true' });

    // A later, unrelated report must not look like a crash-screen one.
    expect(globalCrashTags()).not.toHaveProperty('crashScreen');
    // Sent without tags of its own, so an empty set on this second report shows that the first
    // one's tag did not stick.
    crashReporter.captureMessage('later');
    expect(recordedCrashReports()[1]?.tags).toEqual({});
  });

  it('"Reload App" draws the app again and keeps the Tours cover until the next refresh', () => {
    const store = mount();
    // Mended before the press: "Reload App" draws the child again at once, and one that still
    // throws would bring the crash screen straight back.
    broken = false;
    fireEvent.press(screen.getByText('Reload App'));
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByText('Reload App')).toBeNull();
    // The button sets this to false, and nothing mounted here sets it to true again.
    expect(store.getState().session.loadingComplete).toBe(false);
  });
});
