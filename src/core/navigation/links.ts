import type { LinkSettings } from './linkSettings';

export type AppLink =
  | { kind: 'tour'; tourId: string }
  | { kind: 'walkIn'; communityId: string }
  | { kind: 'amenity'; communityId: string };

// In the order they are tried: a link holding a tour marker is a tour link, whatever else it holds.
const MARKERS: readonly (readonly [string, AppLink['kind']])[] = [
  ['tour', 'tour'],
  ['walk-in', 'walkIn'],
  ['amenity', 'amenity'],
];

/** Ids the back end hands out: letters, digits, "-" and "_". */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

// Links come from outside the app, so only the two URL forms the app publishes are read:
// https://<configured host>/…/<marker>/<id> and <scheme>://<marker>/<id>.
/** Longer links are refused unread. */
export const MAX_LINK_LENGTH = 4096;

function pathOf(raw: string, settings: LinkSettings): string | null {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol === 'https:') {
    return settings.hosts.includes(url.hostname.toLowerCase()) ? url.pathname : null;
  }
  if (protocol === `${settings.scheme}:`) {
    // Custom-scheme URLs put the first path part where a host would be; read the text itself.
    const rest = raw.slice(protocol.length).replace(/^\/\//, '');
    const end = rest.search(/[?#]/);
    return '/' + (end === -1 ? rest : rest.slice(0, end));
  }
  return null;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Reads one incoming link; anything not of the published forms answers null. */
export function parseAppLink(raw: unknown, settings: LinkSettings): AppLink | null {
  // Published links are short; a huge one would hold the thread while it is parsed.
  if (typeof raw !== 'string' || raw === '' || raw.length > MAX_LINK_LENGTH) return null;
  const path = pathOf(raw, settings);
  if (path === null) return null;
  const segments = path.split('/').filter((s) => s !== '');
  const decoded = segments.map(decodeSegment);
  if (decoded.some((s) => s === null)) return null;
  const parts = decoded as string[];
  const rule = MARKERS.find(([marker]) => parts.includes(marker));
  if (rule === undefined) return null;
  const [marker, kind] = rule;
  // The marker's first appearance is followed by exactly one id, the last segment.
  const index = parts.indexOf(marker);
  if (index !== parts.length - 2) return null;
  const id = parts[index + 1] ?? '';
  if (!ID_PATTERN.test(id)) return null;
  return kind === 'tour' ? { kind, tourId: id } : { kind, communityId: id };
}
