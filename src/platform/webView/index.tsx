import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';
import { startsOnOrigin } from './types';

export type { AppWebViewProps } from './types';

// The browser stands in for the phone's web view with a frame. A page in a frame of another origin
// cannot be watched, so the pages the local back end serves tell their parent where a link leads
// (a "webview-request" message); the same rule as on phones then decides before anything loads.
// Tests send those requests through `webViewSimulator.request`.

type Listener = (url: string) => void;
const listeners = new Set<Listener>();
const loads: string[] = [];

function onMessage(event: MessageEvent) {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'webview-request' || typeof url !== 'string') return;
  for (const listener of [...listeners]) listener(url);
}

export function AppWebView(props: AppWebViewProps) {
  if (!startsOnOrigin(props.uri, props.startOrigin)) {
    return <View style={styles.fill} testID={props.testID} />;
  }
  return <FramedPage {...props} />;
}

function FramedPage({ uri, onNavigationRequest, testID }: AppWebViewProps) {
  const [shown, setShown] = useState({ uri, current: uri });
  // A new start address starts over.
  if (shown.uri !== uri) setShown({ uri, current: uri });
  const { current } = shown;
  const setCurrent = (url: string) => setShown((now) => ({ ...now, current: url }));
  useEffect(() => {
    loads.push(current);
  }, [current]);
  useEffect(() => {
    const listener = (url: string) => {
      if (onNavigationRequest(url)) setCurrent(url);
    };
    listeners.add(listener);
    const win = typeof window !== 'undefined' ? window : undefined;
    if (listeners.size === 1) win?.addEventListener?.('message', onMessage);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) win?.removeEventListener?.('message', onMessage);
    };
  }, [onNavigationRequest]);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: current,
        title: 'web view',
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-forms allow-same-origin',
      })}
    </View>
  );
}

export const webViewSimulator = {
  /** The page asks to go to this address. */
  request(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  /** Every address the view loaded, oldest first. */
  loads: (): readonly string[] => [...loads],
  reset(): void {
    loads.length = 0;
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
