export interface AppWebViewProps {
  /** The page the view opens with. */
  uri: string;
  /**
   * Asked before every navigation the page starts (links, redirects, scripts): true lets it load
   * in the view; false keeps the view where it is.
   */
  onNavigationRequest: (url: string) => boolean;
  testID?: string;
}
