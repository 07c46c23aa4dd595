import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONLINE_LEASING_URL } from '#/core/config';
import type { Screens } from '#/core/navigation/routes';
import { openUrl } from '#/platform/links';
import { AppWebView } from '#/platform/webView';
import { ColorPalette } from '#/ui/ColorPalette';

import type { QuoteScreenProps } from './screenProps';
import { webViewDecision } from './webViewRule';

/** The online-leasing site inside the card; addresses that leave it open outside, checked. */
export function WebviewModal({ route }: QuoteScreenProps<typeof Screens.WEBVIEW>) {
  const { uri } = route.params;
  const onNavigationRequest = useCallback(
    (url: string) => {
      const decision = webViewDecision(uri, url);
      if (decision === 'open') void openUrl(url);
      return decision === 'load';
    },
    [uri],
  );
  return (
    <View style={styles.fill}>
      <AppWebView
        testID="quote-webview"
        uri={uri}
        startOrigin={onlineLeasingOrigin()}
        onNavigationRequest={onNavigationRequest}
      />
    </View>
  );
}

/** The online-leasing site's origin: the one place the card's web view may start. */
function onlineLeasingOrigin(): string {
  try {
    return new URL(ONLINE_LEASING_URL).origin;
  } catch {
    return '';
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
});
