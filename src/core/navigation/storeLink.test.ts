/*
 * Checks how the store links are derived and that `openStore` falls back from the store app to the
 * web page. The opener is passed in as plain functions, so each test decides whether the question
 * and the opening succeed, then looks at which URLs were tried.
 */
import { openStore, storeLinks } from './storeLink';

const APP = 'itms-apps://apps.apple.com/app/id123';
const PLAY = 'https://play.google.com/store/apps/details?id=com.ambleon.app';

describe('store links', () => {
  // Only `ios` picks the App Store link, so `web` gets the Play link too. That link is already an
  // https address and comes back unchanged as its own web page.
  it.each([
    ['ios', APP, 'https://apps.apple.com/app/id123'],
    ['android', PLAY, PLAY],
    ['web', PLAY, PLAY],
  ])('on %s the store link is %s', (os, app, web) => {
    expect(storeLinks(os, APP, PLAY)).toEqual({ app, web });
  });

  it('a market link falls back to the Play web page', () => {
    // Whatever follows the question mark is carried over, here `id=x`.
    expect(storeLinks('android', APP, 'market://details?id=x').web).toBe(
      'https://play.google.com/store/apps/details?id=x',
    );
  });
});

describe('"Update" never silently does nothing', () => {
  const links = storeLinks('ios', APP, PLAY);

  it.each([
    ['the store app can open', async () => true, APP],
    ['the store app cannot open', async () => false, 'https://apps.apple.com/app/id123'],
  ])('when %s it opens %s', async (_, canOpenURL, opened) => {
    const openURL = jest.fn(async () => true);
    await openStore(links, { canOpenURL, openURL });
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('when the question fails it notes it and opens the web page', async () => {
    // The spy keeps the expected warning out of the test output and records it for the assertion
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.fn(async () => true);
    await openStore(links, { canOpenURL: () => Promise.reject(new Error('no')), openURL });
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id123');
    expect(warn).toHaveBeenCalledWith(
      'Could not ask whether the store link opens',
      expect.any(Error),
    );
  });

  it('a store app that fails to open after all gives way to the web page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects for the app link alone, so the second attempt, with the web page, can succeed.
    const openURL = jest.fn((url: string) =>
      url === APP ? Promise.reject(new Error('no store app')) : Promise.resolve(true),
    );
    await openStore(links, { canOpenURL: async () => true, openURL });
    expect(openURL.mock.calls).toEqual([[APP], ['https://apps.apple.com/app/id123']]);
    expect(warn).toHaveBeenCalledWith('Could not open the store app', expect.any(Error));
  });

  it('a failing open is noted, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both attempts reject here, and the promise must still resolve; the message checked
    // afterwards belongs to the last attempt.
    await expect(
      openStore(links, {
        canOpenURL: async () => true,
        openURL: () => Promise.reject(new Error('x')),
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not open the store', expect.any(Error));
  });
});
