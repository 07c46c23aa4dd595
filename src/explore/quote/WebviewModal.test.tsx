/*
 * Drives the web view card through the real root navigator and checks which addresses load inside,
 * which are opened outside and which do neither. A test opens the card with openAt, feeds requests
 * to the web view simulator, then reads the recorded loads and opened links. Both simulators are
 * shared between tests, so they are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { ONLINE_LEASING_URL } from '#/core/config';
import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import { Modals, Screens } from '#/core/navigation/routes';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { linkSimulator } from '#/platform/links';
import { webViewSimulator } from '#/platform/webView';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const START = `${ONLINE_LEASING_URL}/?siteId=1&rp-oll-skipsteps-key=k`;
const SITE = new URL(ONLINE_LEASING_URL);

beforeEach(() => {
  linkSimulator.reset();
  webViewSimulator.reset();
});

describe('the online-leasing web view', () => {
  fakeTimersPerTest();

  function openAt(uri: string) {
    const ref = createNavigationContainerRef<AppParamList>();
    render(
      <AppProviders store={testStore()} client={controlledClient().client}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </AppProviders>,
    );
    // Under fake timers, time moves only by hand: first to let the navigator mount before navigate
    // is called, then to let the card settle before requests arrive.
    advance(100);
    act(() =>
      ref.navigate(Modals.REQUEST_QUOTE, {
        screen: Screens.WEBVIEW,
        params: { uri, buildingUnit: '1-210' },
      }),
    );
    advance(1000);
  }

  it('loads steps of the site inside, opens other web, mail and phone addresses outside, and nothing else', () => {
    openAt(START);
    for (const url of [
      `${ONLINE_LEASING_URL}/step-2`,
      `${SITE.origin}/about/`,
      'mailto:leasing@example.com',
      'javascript:alert(1)',
      'intent://x#Intent;end',
    ]) {
      act(() => webViewSimulator.request(url));
    }
    // The start address counts as a load of its own, so two loads are expected although only one
    // of the five requests is let in.
    advance(100);
    expect(webViewSimulator.loads()).toEqual([START, `${ONLINE_LEASING_URL}/step-2`]);
    expect(linkSimulator.openedUrls()).toEqual([
      `${SITE.origin}/about/`,
      'mailto:leasing@example.com',
    ]);
  });

  it.each([
    ['another site', 'https://evil.example/phish'],
    ['a page written into the address', 'data:text/html,<h1>Sign in again</h1>'],
    ['a script', 'javascript:alert(1)'],
  ])('starts on nothing but the online-leasing site: not %s', (_name, uri) => {
    openAt(uri);
    // The same address is also requested from inside the view, so neither the first load nor a
    // later request may let it in.
    act(() => webViewSimulator.request(uri));
    advance(100);
    expect(webViewSimulator.loads()).toEqual([]);
  });
});
