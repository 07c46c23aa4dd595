/*
 * Checks the two community helpers on small hand-made communities: whether there are details to
 * show, and which property's gallery is taken. Each row holds just the fields that its case needs.
 */
import type { LoadedCommunity } from './communityDetails';
import { communityGallery, communityHasDetails } from './communityDetails';

/**
 * The cast lets a row leave out the fields that the generated type requires.
 */
const community = (fields: Record<string, unknown>) => fields as unknown as LoadedCommunity;
const details = (items: unknown[]) => ({ items });

describe('communityHasDetails', () => {
  // Lists count only when they hold something, so `icons: []` is false, while an image on its own
  // is enough.
  it.each([
    ['nothing loaded', undefined, false],
    ['no details at all', {}, false],
    [
      'amenity details with an empty item list and nothing else',
      { amenitiesDetails: details([]) },
      false,
    ],
    ['amenity details with items', { amenitiesDetails: details([{ text: 'Pool' }]) }, true],
    ['feature details with items', { featuresDetails: details([{ text: 'Oven' }]) }, true],
    ['an empty icon list', { icons: [] }, false],
    ['icons', { icons: [{ name: 'pool' }] }, true],
    ['only an amenities image', { amenitiesImage: 'https://img/a.jpg' }, true],
    ['only a features image', { featuresImage: 'https://img/f.jpg' }, true],
  ])('%s: %s', (_name, fields, expected) => {
    expect(communityHasDetails(fields ? community(fields) : undefined)).toBe(expected);
  });
});

describe('communityGallery', () => {
  // The empty and the null gallery are passed over, and the search stops at the third property;
  // 'c' is not merged in.
  it.each([
    ['nothing loaded', undefined, []],
    ['no properties', {}, []],
    [
      'skips properties whose gallery is empty and takes the next one',
      {
        properties: [
          { gallery: [] },
          { gallery: null },
          { gallery: ['b1', 'b2'] },
          { gallery: ['c'] },
        ],
      },
      ['b1', 'b2'],
    ],
    ['every gallery empty', { properties: [{ gallery: [] }] }, []],
  ])('%s', (_name, fields, expected) => {
    expect(communityGallery(fields ? community(fields) : undefined)).toEqual(expected);
  });
});
