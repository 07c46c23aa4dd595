/*
 * Runs tables of URLs through parseAppLink and of environments through linkSettings. Accepted
 * links must give the exact kind and id; refused ones must give null rather than throw, be it for
 * the host, scheme, shape, id, length or type. The link cases use fixed settings, so they do not
 * hang on the app's configuration, while the linkSettings case with an empty environment does read
 * the configured scheme.
 */
import { MAX_LINK_LENGTH, parseAppLink } from './links';
import { linkSettings } from './linkSettings';

/**
 * The host is in lower case because parseAppLink lowers only the host it reads from the URL, not
 * this list.
 */
const settings = { hosts: ['links.ambleon.test'], scheme: 'ambleon' };

describe('parseAppLink', () => {
  it.each([
    ['https://links.ambleon.test/tour/abc-123', { kind: 'tour', tourId: 'abc-123' }],
    ['https://links.ambleon.test/walk-in/c42', { kind: 'walkIn', communityId: 'c42' }],
    ['https://links.ambleon.test/amenity/c42', { kind: 'amenity', communityId: 'c42' }],
    ['https://LINKS.ambleon.test/app/tour/t1', { kind: 'tour', tourId: 't1' }],
    ['https://links.ambleon.test/tour/t1?utm=mail#top', { kind: 'tour', tourId: 't1' }],
    ['https://links.ambleon.test/tour/t1/', { kind: 'tour', tourId: 't1' }],
    ['https://links.ambleon.test/tour/t%5F1', { kind: 'tour', tourId: 't_1' }],
    ['ambleon://tour/t1', { kind: 'tour', tourId: 't1' }],
    ['ambleon:///walk-in/c1?x=1', { kind: 'walkIn', communityId: 'c1' }],
    // A link holding a tour marker is only ever a tour link; walk-in goes before amenity.
    ['https://links.ambleon.test/walk-in/c1/tour/t1', { kind: 'tour', tourId: 't1' }],
    ['https://links.ambleon.test/amenity/c1/walk-in/c2', { kind: 'walkIn', communityId: 'c2' }],
  ])('reads %s', (url, expected) => {
    // For walk-in/c1/tour/t1, "tour" is tried first and found at index 2 of 4 parts, so exactly
    // one id follows it.
    expect(parseAppLink(url, settings)).toEqual(expected);
  });

  it.each([
    ['an empty tour id', 'https://links.ambleon.test/tour/'],
    ['an empty walk-in id', 'https://links.ambleon.test/walk-in/'],
    ['an id only in the query', 'https://links.ambleon.test/tour/?id=t1'],
    ['a foreign host', 'https://evil.example/tour/t1'],
    ['a look-alike host', 'https://links.ambleon.test.evil.example/tour/t1'],
    ['a look-alike host that adds to the front', 'https://evillinks.ambleon.test/tour/t1'],
    ['a host under a link host', 'https://evil.links.ambleon.test/tour/t1'],
    [
      'a link longer than a few kilobytes, however well formed',
      `https://links.ambleon.test/tour/t1?pad=${'x'.repeat(MAX_LINK_LENGTH)}`,
    ],
    ['plain http', 'http://links.ambleon.test/tour/t1'],
    ['another scheme', 'javascript://tour/t1'],
    ['a tour link with a walk-in after its id', 'https://links.ambleon.test/tour/t1/walk-in/c1'],
    [
      'a walk-in link with an amenity after its id',
      'https://links.ambleon.test/walk-in/c1/amenity/c2',
    ],
    ['a marker twice', 'https://links.ambleon.test/tour/t1/tour/t2'],
    ['extra segments after the id', 'https://links.ambleon.test/tour/t1/more'],
    ['an id with a slash once decoded', 'https://links.ambleon.test/tour/t1%2Fx'],
    ['an id outside the pattern', 'https://links.ambleon.test/tour/%3Cscript%3E'],
    ['broken escapes', 'https://links.ambleon.test/tour/%E0%A4%A'],
    ['no marker', 'https://links.ambleon.test/tours/t1'],
    ['not a URL', 'tour/t1'],
    ['an empty text', ''],
  ])('ignores %s', (_label, url) => {
    // tour/t1/walk-in/c1 is refused because "tour" wins at index 0 of 4 parts, where only index 2
    // would leave a single id after it.
    expect(parseAppLink(url, settings)).toBeNull();
  });

  it('reads a link just within the length limit', () => {
    // The text before the padding is 39 characters long, so 4057 more reach 4096 exactly; the
    // check refuses only what is longer.
    const padded = `https://links.ambleon.test/tour/t1?pad=${'x'.repeat(MAX_LINK_LENGTH - 39)}`;
    expect(padded).toHaveLength(MAX_LINK_LENGTH);
    expect(parseAppLink(padded, settings)).toEqual({ kind: 'tour', tourId: 't1' });
  });

  it.each([undefined, null, 42, {}])('ignores a url of %p', (url) => {
    expect(parseAppLink(url, settings)).toBeNull();
  });
});

describe('linkSettings', () => {
  it.each([
    [{}, { hosts: [], scheme: 'ambleon' }],
    [
      { LINK_HOSTS: ' A.test, b.test ,', APP_SCHEME: 'Other' },
      { hosts: ['a.test', 'b.test'], scheme: 'other' },
    ],
  ])('reads %j', (env, expected) => {
    // " A.test, b.test ," splits into three pieces; the last is empty and gets dropped.
    expect(linkSettings(env)).toEqual(expected);
  });
});
