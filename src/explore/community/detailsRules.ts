import { checkOpenableUrl } from '#/platform/links';

export type DetailLinkData = {
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  content?: string | null;
};
export type DetailLink = {
  text?: string | null;
  href?: string | null;
  data?: DetailLinkData | null;
};
export type DetailItem = { text?: string | null; anchors?: readonly DetailLink[] | null };

export type Piece = { text: string; link?: DetailLink };

/**
 * A list item's text cut at its links' words. Each link is sought only in the last piece, so
 * links are found in the order their words stand; a link not found there is appended.
 */
export function cutAtLinks(item: DetailItem): Piece[] {
  const anchors = item.anchors ?? [];
  let pieces: string[] = [item.text ?? ''];
  for (const anchor of anchors) {
    const words = anchor.text;
    if (!words) continue;
    const last = pieces[pieces.length - 1] ?? '';
    const at = last.indexOf(words);
    const replaced =
      at < 0 ? [last, words, ''] : [last.slice(0, at), words, last.slice(at + words.length)];
    pieces = [...pieces.slice(0, -1), ...replaced];
  }
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = anchors.find(
        (anchor) => !!anchor.text && anchor.text.toLowerCase() === piece.toLowerCase(),
      );
      return link ? { text: piece, link } : { text: piece };
    });
}

/**
 * Footnotes in slot order: one marked with k+1 asterisks (its last "*" at k) takes slot k; one
 * without asterisks is inserted at slot 1; one without text takes slot 0.
 */
export function orderDisclosures<T extends DetailItem>(disclosures: readonly T[]): T[] {
  const slots: (T | undefined)[] = [];
  for (const disclosure of disclosures) {
    const text = disclosure.text;
    if (!text) {
      slots[0] = disclosure;
    } else if (text.includes('*')) {
      slots[text.lastIndexOf('*')] = disclosure;
    } else if (slots.length === 0) {
      slots[0] = disclosure;
    } else {
      slots.splice(1, 0, disclosure);
    }
  }
  return slots.filter((slot): slot is T => slot !== undefined);
}

/** As many asterisks as the position of the last "*" counted from 1. */
export function disclosureAsterisks(text: string | null | undefined): string {
  const at = text?.lastIndexOf('*') ?? -1;
  return '*'.repeat(at + 1);
}

/** The separator before link i of n: ", " between two, ", & " before the last. */
export function linkSeparator(index: number, count: number): string {
  if (index === 0) return '';
  return index === count - 1 ? ', & ' : ', ';
}

const ENTITIES: [RegExp, string][] = [
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;|&apos;/g, "'"],
  [/&amp;/g, '&'],
];

export type Description = { kind: 'html'; html: string } | { kind: 'text'; text: string };

/** The description as HTML for the renderer, or as plain text with the basic entities read. */
export function describe(description: string | null | undefined): Description {
  const once = (description ?? '').replace('<br>', '');
  if (once.includes('<')) return { kind: 'html', html: once.replace('<p>&nbsp;</p>', '') };
  let text = once;
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return { kind: 'text', text };
}

/** The icon's grey drawn in the app's icon blue. */
export function colourIcon(svg: string): string {
  return svg.replace('#888', '#5383b6');
}

// Links from the back end leave the app only for the web, mail and the phone; the app's own
// walk-in links and other schemes are refused.
const BACKEND_LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address a back-end link may be handed to the system opener with, or null. */
export function checkBackendLink(href: string | null | undefined): string | null {
  return checkOpenableUrl(href, BACKEND_LINK_SCHEMES);
}

const WEB: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Pictures inside rendered HTML load only over the web (relative ones against the base). */
export function isWebImage(src: string | null | undefined, baseUrl?: string): boolean {
  if (typeof src !== 'string' || src.trim() === '') return false;
  let resolved: string;
  try {
    resolved = new URL(src.trim(), baseUrl).href;
  } catch {
    return false;
  }
  return checkOpenableUrl(resolved, WEB) !== null;
}
