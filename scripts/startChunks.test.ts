/** @jest-environment node */
import { preloadStartChunks, withStartChunks } from './startChunks';

interface Artifact {
  type: string;
  filename: string;
  originFilename?: string;
  source?: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const web = '_expo/static/js/web';
/**
 * Built anew on each call, so no test sees another's changes. Three of the four chunks start as
 * page scripts (`isAsync: false`), the common one among them.
 */
const artifacts = (): Artifact[] => [
  { type: 'js', filename: `${web}/__expo-metro-runtime-aa11.js`, metadata: { isAsync: false } },
  { type: 'js', filename: `${web}/__common-bb22.js`, metadata: { isAsync: false } },
  {
    type: 'js',
    filename: `${web}/index-cc33.js`,
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [`${web}/__common-bb22.js`] },
  },
  {
    type: 'js',
    filename: `${web}/webApp-dd44.js`,
    originFilename: 'src/core/webApp.tsx',
    metadata: { isAsync: true },
  },
];

describe('preloadStartChunks', () => {
  it('leaves the common chunk out of the page scripts and preloads it with the app root', () => {
    const out = preloadStartChunks(artifacts()) as Artifact[];
    // The common chunk comes back as a copy marked async, so two of the three page scripts remain.
    const scripts = out
      .filter((a) => a.type === 'js' && !a.metadata.isAsync)
      .map((a) => a.filename);
    expect(scripts).toEqual([`${web}/__expo-metro-runtime-aa11.js`, `${web}/index-cc33.js`]);
    // All links travel in one added artifact; with no assets given it holds just the two script
    // preloads.
    const head = out.filter((a) => a.type === 'css-external');
    expect(head).toHaveLength(1);
    expect(head[0]?.source).toBe(
      `<link rel="preload" as="script" href="/${web}/__common-bb22.js" data-common-chunk>` +
        `<link rel="preload" as="script" href="/${web}/webApp-dd44.js">`,
    );
  });

  it('fetches the font files and the welcome pictures from the head, nothing else', () => {
    // The name ends in 20 hex digits. A suffix of 16 or more is cut before the picture's name is
    // compared, so this one counts as `welcome`, while the address keeps the full name.
    const asset = (location: string, name: string, type: string) => ({
      httpServerLocation: location,
      name: `${name}.0123456789abcdef0123`,
      type,
    });
    // Two of the four are left out: `onboarding-1` is not a listed picture, and the library's
    // `welcome` lies outside `/assets/images`.
    const out = preloadStartChunks(artifacts(), [
      asset(
        '/assets/node_modules/@expo-google-fonts/montserrat/400Regular',
        'Montserrat_400Regular',
        'ttf',
      ),
      asset('/assets/assets/images', 'welcome', 'png'),
      asset('/assets/assets/images', 'onboarding-1', 'png'),
      asset('/assets/node_modules/some-library', 'welcome', 'png'),
    ]) as Artifact[];
    const source = out.find((a) => a.type === 'css-external')?.source ?? '';
    expect(source.match(/<link[^>]*as="(font|image)"[^>]*>/g)).toEqual([
      '<link rel="preload" as="font" href="/assets/node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.0123456789abcdef0123.ttf" crossorigin>',
      '<link rel="preload" as="image" href="/assets/assets/images/welcome.0123456789abcdef0123.png">',
    ]);
  });

  // `replace` changes only the first `web`, the folder, so the phone case still has both chunks
  // and is turned down by its path alone.
  it.each([
    ['no common chunk', artifacts().filter((a) => !a.filename.includes('__common'))],
    ['no app root chunk', artifacts().filter((a) => !a.filename.includes('webApp'))],
    [
      'a phone bundle',
      artifacts().map((a) => ({ ...a, filename: a.filename.replace('web', 'ios') })),
    ],
  ])('leaves an export with %s as it is', (_label, given) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(preloadStartChunks(given)).toBe(given);
  });

  // A result without an `artifacts` array, such as this string, is returned as it came.
  it('passes what the development server serves through untouched', async () => {
    const serializer = withStartChunks(async () => 'bundle source');
    expect(await serializer()).toBe('bundle source');
  });
});
