import { APP_SCHEME } from '#/core/config';
import { parseAppLink } from '#/core/navigation/links';
import { linkSettings } from '#/core/navigation/linkSettings';
import { linkSimulator } from '#/platform/links';

/**
 * A browser opened on an app link's path (`/walk-in/<communityId>`, `/tour/<tourId>`,
 * `/amenity/<communityId>`) starts the app as that link would start it on a phone: the link is the
 * initial one, and the address becomes the home's, so a reload does not follow it again. Done
 * once, before navigation reads the address.
 */
export function takeAddressLink(): void {
  const { pathname } = window.location;
  const url = `${APP_SCHEME}:/${pathname}`;
  if (parseAppLink(url, linkSettings()) === null) return;
  window.history.replaceState(null, '', '/');
  linkSimulator.setInitialUrl(url);
}
