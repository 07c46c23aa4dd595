import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';
import RenderHTML from 'react-native-render-html';

import { openUrl } from '#/platform/links';

import { checkBackendLink, isWebImage } from './detailsRules';

// Nothing in the back end's HTML may run or pull in a document: these are dropped whole.
const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
  'source',
  'link',
  'meta',
  'svg',
];

const FONTS = ['MillerDisplay-Bold', 'GothamSSm-Book'];

// An inline style may set what the app's own tag styles set about text, nothing about boxes:
// no size, position, margin or background can lay the back end's HTML over the screen.
const INLINE_STYLES: NonNullable<RenderHTMLProps['allowedStyles']> = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'textDecorationLine',
  'textDecorationColor',
];

type DomNode = { type?: string; name?: string; attribs?: Record<string, string | undefined> };

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  baseUrl?: string;
}

/** Back-end HTML drawn natively: no scripts, pictures over http(s) only, links checked. */
export function SafeHtml({ html, contentWidth, tagsStyles, baseUrl }: SafeHtmlProps) {
  return (
    <RenderHTML
      source={baseUrl ? { html, baseUrl } : { html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      allowedStyles={INLINE_STYLES}
      ignoredDomTags={DROPPED_TAGS}
      ignoreDomNode={(node: DomNode) =>
        node.type === 'tag' && node.name === 'img' && !isWebImage(node.attribs?.src, baseUrl)
      }
      renderersProps={{
        a: {
          onPress: (_event: unknown, href: string) => {
            const checked = checkBackendLink(href);
            if (checked) void openUrl(checked);
          },
        },
      }}
    />
  );
}
