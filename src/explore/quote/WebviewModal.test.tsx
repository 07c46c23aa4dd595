import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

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

const START = 'https://oll.test/leasing/?siteId=1&rp-oll-skipsteps-key=k';

beforeEach(() => {
  linkSimulator.reset();
  webViewSimulator.reset();
});

describe('the online-leasing web view', () => {
  fakeTimersPerTest();

  it('loads steps of the site inside, opens other web, mail and phone addresses outside, and nothing else', () => {
    const ref = createNavigationContainerRef<AppParamList>();
    render(
      <AppProviders store={testStore()} client={controlledClient().client}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </AppProviders>,
    );
    advance(100);
    act(() =>
      ref.navigate(Modals.REQUEST_QUOTE, {
        screen: Screens.WEBVIEW,
        params: { uri: START, buildingUnit: '1-210' },
      }),
    );
    advance(1000);
    for (const url of [
      'https://oll.test/leasing/step-2',
      'https://oll.test/about/',
      'mailto:leasing@example.com',
      'javascript:alert(1)',
      'intent://x#Intent;end',
    ]) {
      act(() => webViewSimulator.request(url));
    }
    advance(100);
    expect(webViewSimulator.loads()).toEqual([START, 'https://oll.test/leasing/step-2']);
    expect(linkSimulator.openedUrls()).toEqual([
      'https://oll.test/about/',
      'mailto:leasing@example.com',
    ]);
  });
});
