export interface AppWebViewProps {
  /** The page the view opens with. */
  uri: string;
  /** The only origin the view may open with: a start page anywhere else is not loaded. */
  startOrigin: string;
  /**
   * Asked before every navigation the page starts (links, redirects, scripts): true lets it load
   * in the view; false keeps the view where it is.
   */
  onNavigationRequest: (url: string) => boolean;
  testID?: string;
}

/** Whether the view may start on `uri`: a web address on the allowed origin. */
export function startsOnOrigin(uri: string, startOrigin: string): boolean {
  try {
    const url = new URL(uri);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === startOrigin;
  } catch {
    return false;
  }
}
