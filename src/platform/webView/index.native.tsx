import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './types';
import { startsOnOrigin } from './types';

export type { AppWebViewProps } from './types';

// Every scheme passes the library's own list, so that every request reaches the app's rule:
// the library hands an address off its list to the system before asking the app.
const EVERY_ORIGIN = ['*'];
const FRAME_SCHEMES = /^(https?:|about:|blob:|data:)/i;

/**
 * Whether a request may load. A frame inside the page (a payment or captcha frame) loads in
 * place when it is a web page; only the page itself is put to the app's rule.
 */
export function shouldStart(
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
  onNavigationRequest: (url: string) => boolean,
): boolean {
  if (request.isTopFrame === false) return FRAME_SCHEMES.test(request.url);
  return onNavigationRequest(request.url);
}

/** The system web view; every request is decided before it loads. */
export function AppWebView({ uri, startOrigin, onNavigationRequest, testID }: AppWebViewProps) {
  if (!startsOnOrigin(uri, startOrigin)) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldStart(request, onNavigationRequest)}
      setSupportMultipleWindows={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
