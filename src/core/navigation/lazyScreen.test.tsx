/*
 * Checks the wrapper around late-loaded screens, with the load settled by hand so that the moments
 * before and after it can both be looked at. One case follows a success through a second mount,
 * the other a failure up to the error boundary and the crash report.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '#/core/errors/ErrorBoundary';
import { AppProviders, controlledClient, testStore } from '#/core/testing';
import { recordedCrashReports } from '#/platform/crashReporter';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test settles, standing in for a chunk on its way. */
function deferredLoader() {
  // Both start as no-ops and are replaced once load runs, which happens at the first draw.
  let settle: (component: ComponentType<{ name: string }>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((ok, ko) => {
        settle = ok;
        fail = ko;
      }),
  );
  return {
    load,
    // Wrapped in an arrow so the variable is read at call time; returning settle itself would hand
    // out the no-op it holds now.
    settle: (c: ComponentType<{ name: string }>) => settle(c),
    fail: (e: Error) => fail(e),
  };
}

describe('lazyScreen', () => {
  it('draws nothing until the code is in, then the screen with its props; loads once', async () => {
    const loader = deferredLoader();
    const Screen = lazyScreen(loader.load);
    expect(loader.load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => loader.settle(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // A second mount (the screen opened again) uses the code already loaded.
    screen.unmount();
    // No act or wait follows this render: the component already loaded has to be drawn at once.
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the nearest error boundary', async () => {
    const loader = deferredLoader();
    const Screen = lazyScreen(loader.load);
    // React logs errors that reach a boundary; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppProviders store={testStore()} client={controlledClient().client}>
        <ErrorBoundary>
          <Screen name="Ada" />
        </ErrorBoundary>
      </AppProviders>,
    );
    await act(async () => loader.fail(new Error('chunk missing')));
    // The crash screen rather than a blank card, and the failure reported.
    expect(screen.getByText("We're working on it!")).toBeTruthy();
    expect(recordedCrashReports().at(-1)?.error).toEqual(new Error('chunk missing'));
  });
});
