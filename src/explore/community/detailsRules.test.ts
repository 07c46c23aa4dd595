/*
 * Pins down the text rules of the community details with tables of inputs and results: cutting a
 * text at its links, ordering footnotes, telling plain text from HTML, and deciding which links
 * and pictures are let through. The function named describe is imported as describeText, because
 * the bare name would hide Jest's own describe, which groups these tests.
 */
import type { DetailItem } from './detailsRules';
import {
  checkBackendLink,
  colourIcon,
  cutAtLinks,
  describe as describeText,
  disclosureAsterisks,
  isWebImage,
  linkSeparator,
  orderDisclosures,
} from './detailsRules';

const link = (text: string) => ({ text, href: `https://site.test/${text}` });
/**
 * Writes a link piece in square brackets, so that one list of strings shows the order, the exact
 * spaces and which pieces are links.
 */
const shown = (item: DetailItem) =>
  cutAtLinks(item).map((piece) => (piece.link ? `[${piece.text}]` : piece.text));

describe('cutAtLinks', () => {
  // The links are taken in list order, and a later one is not looked for before an earlier one.
  // With "gym" first, "Pool" stays as plain text at the front and its link is added at the end, so
  // the word shows twice but no link is lost.
  it.each<[string, DetailItem, string[]]>([
    [
      'two links in their text order, the rest kept',
      { text: 'Pool and gym with sauna', anchors: [link('Pool'), link('gym')] },
      ['[Pool]', ' and ', '[gym]', ' with sauna'],
    ],
    [
      'a link whose words stand before an earlier one is appended',
      { text: 'Pool and gym', anchors: [link('gym'), link('Pool')] },
      ['Pool and ', '[gym]', '[Pool]'],
    ],
    [
      'only the first occurrence of repeated words is a link, all text kept',
      { text: 'Gym, Gym all day', anchors: [link('Gym')] },
      ['[Gym]', ', Gym all day'],
    ],
    [
      'a link without words leaves the text whole',
      { text: 'Pool', anchors: [{ text: '' }] },
      ['Pool'],
    ],
    ['no text, no links', { text: null, anchors: null }, []],
  ])('%s', (_case, item, pieces) => {
    expect(shown(item)).toEqual(pieces);
  });
});

describe('orderDisclosures', () => {
  const d = (text: string | null) => ({ text, anchors: [] });
  // The number of asterisks sets the place, not the order of arrival. A footnote without a mark
  // lands between * and ** in the first row, and one with null text pushes out the * footnote in
  // the second. A lone *** leaves no holes before it.
  it.each<[string, (string | null)[], (string | null)[]]>([
    ['B (**), A (*), C (none) read A, C, B', ['**B', '*A', 'C'], ['*A', 'C', '**B']],
    ['one without text takes slot 0', ['*A', null], [null]],
    ['a later footnote with the same mark replaces the earlier', ['*A', '*A2'], ['*A2']],
    ['one without asterisks into an empty list', ['C'], ['C']],
    ['unfilled slots are skipped', ['***C'], ['***C']],
  ])('%s', (_case, texts, order) => {
    expect(orderDisclosures(texts.map(d)).map((item) => item.text)).toEqual(order);
  });
});

describe('disclosure text', () => {
  it.each([
    ['*Fees apply', '*'],
    ['**Ask', '**'],
    ['None', ''],
    [null, ''],
  ])('%p shows %p', (text, stars) => {
    expect(disclosureAsterisks(text)).toBe(stars);
  });

  // The separator goes before a name: nothing before the first, ", & " before the last and ", " in
  // between. Two names therefore get a comma as well.
  it.each([
    [2, 'A, & B'],
    [3, 'A, B, & C'],
    [1, 'A'],
  ])('%p links read %p', (count, reading) => {
    const names = ['A', 'B', 'C'].slice(0, count);
    expect(names.map((name, i) => linkSeparator(i, count) + name).join('')).toBe(reading);
  });
});

describe('describe', () => {
  // The first line break is removed before the choice between text and HTML, so one break alone
  // still gives plain text, and a second one stays and makes it HTML. An escaped "<3" is decoded
  // in the result without turning it into HTML. A null description gives empty text, not null.
  it.each([
    [
      'one <br> between plain lines is removed, text runs together',
      'Line one<br>Line two',
      { kind: 'text', text: 'Line oneLine two' },
    ],
    ['a second <br> makes it HTML', 'A<br>B<br>C', { kind: 'html', html: 'AB<br>C' }],
    [
      'entities read in plain text',
      'Pool &amp; spa &lt;3 &quot;hi&quot; it&#39;s',
      { kind: 'text', text: `Pool & spa <3 "hi" it's` },
    ],
    [
      'the empty paragraph is dropped from HTML',
      '<p>&nbsp;</p><p>Hi</p>',
      { kind: 'html', html: '<p>Hi</p>' },
    ],
    ['no description', null, { kind: 'text', text: '' }],
  ])('%s', (_case, description, result) => {
    expect(describeText(description)).toEqual(result);
  });
});

describe('links and pictures from the back end', () => {
  it.each([
    ['https://site.test/a', 'https://site.test/a'],
    ['mailto:office@site.test', 'mailto:office@site.test'],
    ['tel:+15555550100', 'tel:+15555550100'],
    ['ambleon://walk-in/c1', null],
    ['javascript:alert(1)', null],
    ['sms:+15555550100', null],
    ['#office', null],
  ])('%p may open as %p', (href, opened) => {
    // Web, mail and phone addresses come back unchanged; other schemes, and a bare fragment such
    // as "#office", give null, which SafeHtml takes as nothing to open.
    expect(checkBackendLink(href)).toBe(opened);
  });

  it.each([
    ['https://cdn.test/p.png', undefined, true],
    ['/p.png', 'https://site.test', true],
    ['data:image/png;base64,AA', undefined, false],
    ['file:///etc/p.png', undefined, false],
    ['/p.png', undefined, false],
  ])('picture %p (base %p) loads: %p', (src, base, loads) => {
    // A relative address counts by what it resolves to: "/p.png" passes with a web base and fails
    // without one.
    expect(isWebImage(src, base)).toBe(loads);
  });

  it('draws the first grey of an icon in icon blue and leaves others', () => {
    // Two equal greys go in and just the first changes, so a second shape in the same grey keeps
    // its colour.
    expect(colourIcon('<path fill="#888"/><path fill="#888"/>')).toBe(
      '<path fill="#5383b6"/><path fill="#888"/>',
    );
    // An icon without that grey comes back as the same string.
    expect(colourIcon('<path fill="#123"/>')).toBe('<path fill="#123"/>');
  });
});
