/*
 * Checks which addresses the phone web view loads, by feeding the props it hands to the library
 * through the library's own decision function. The web view is replaced by a recorder, so nothing
 * is really loaded: a test renders, takes the recorded props and puts a request to them. `Linking`
 * is spied on to show whether an address went to the system instead.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { AppWebView } from './index.native';

type Props = Record<string, unknown>;
const mockShown: Props[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

const ORIGIN = 'https://leasing.example';
const START = `${ORIGIN}/online-leasing/?siteId=1`;

/** The request as the library itself passes it on: its own list first, then the app's rule. */
function requestThroughLibrary(props: Props, url: string, isTopFrame = true) {
  const load = jest.fn();
  const decide = createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist as readonly string[],
    props.onShouldStartLoadWithRequest as never,
  );
  decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
  // The first argument of `load` is the verdict. It is undefined if the library never called back,
  // which fails a check for false as well as one for true.
  return load.mock.calls[0]?.[0] as boolean;
}

describe('the phone web view', () => {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    mockShown.length = 0;
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The library asks this before opening an address off its list; without a yes, `openURL` would
    // stay uncalled whatever the list said.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  function shown(onNavigationRequest: (url: string) => boolean, uri = START) {
    render(<AppWebView uri={uri} startOrigin={ORIGIN} onNavigationRequest={onNavigationRequest} />);
    return mockShown.at(-1);
  }

  it.each(['ambleon://walk-in/c1', 'intent://scan/#Intent;end', 'sms:+15550100', 'javascript:x'])(
    'puts %s to the app rule and never to the system behind its back',
    async (url) => {
      const rule = jest.fn(() => false);
      const props = shown(rule);
      expect(requestThroughLibrary(props ?? {}, url)).toBe(false);
      // The library opens such addresses from a promise callback, so one timer turn must pass
      // before its absence proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rule).toHaveBeenCalledWith(url);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string, boolean]>([
    ['a payment frame of another site', 'https://pay.example/frame', true],
    ['a blank frame', 'about:blank', true],
    ['a frame on an app scheme', 'intent://pay#Intent;end', false],
  ])('decides %s by itself (a web page loads in place), without the rule', (_name, url, loads) => {
    const rule = jest.fn(() => false);
    const props = shown(rule);
    expect(requestThroughLibrary(props ?? {}, url, false)).toBe(loads);
    expect(rule).not.toHaveBeenCalled();
  });

  it('starts on nothing off the allowed origin', () => {
    // The rule accepts everything here, so the refusal can come from the start address alone.
    shown(() => true, 'https://evil.example/phish');
    expect(mockShown).toHaveLength(0);
  });
});
