import { openUrl } from '#/platform/links';

/** Opens a web page in the system's browser; a link that cannot be opened changes nothing. */
export function openInBrowser(url: string): void {
  void openUrl(url);
}
