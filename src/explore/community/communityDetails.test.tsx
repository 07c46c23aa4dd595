/*
 * Covers two parts of the community details: how icons stay paired when one fails to load, and
 * where a press on a link inside a details text leads. The icons run on real timers with a stubbed
 * fetch. The links run on fake timers inside a test navigator, so that both a route change and an
 * opened address can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Modals } from '#/core/navigation/routes';
import { advance, fakeTimersPerTest, renderStack } from '#/core/testing';
import { linkSimulator } from '#/platform/links';

import { CommunityDetailsListItem } from './CommunityDetailsList';
import { CommunityIcons } from './CommunityIcons';
import type { DetailItem } from './detailsRules';

const SVG = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#888"/></svg>';

describe('CommunityIcons', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the pairs by position: a failed icon leaves its row-mate the whole row', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Rejects the one address that contains "broken" and answers the others with the same small
    // SVG.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url) =>
        typeof url === 'string' && url.includes('broken')
          ? Promise.reject(new Error('404'))
          : Promise.resolve(new Response(SVG)),
      );
    render(
      <CommunityIcons
        icons={[
          { name: 'Pool', icon: 'https://icons.test/pool.svg' },
          { name: 'Gym', icon: 'https://icons.test/broken.svg' },
          { name: 'Spa', icon: 'https://icons.test/spa.svg' },
          { name: 'Park', icon: 'https://icons.test/park.svg' },
        ]}
      />,
    );
    // A zero timeout runs after the promise callbacks already queued, so the stubbed fetches
    // settle and their state updates fall inside act.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    const rows = screen.getAllByTestId('community-icon-row');
    const captions = rows.map((row) =>
      within(row)
        .queryAllByTestId('community-icon')
        .map((icon) => within(icon).getByText(/./).props.children as string),
    );
    // The pairs are Pool with Gym and Spa with Park. With Gym gone, Spa must not move up beside
    // Pool, which would read Pool, Spa and then Park.
    expect(captions).toEqual([['Pool'], ['Spa', 'Park']]);
  });
});

/**
 * Gives the item a screen within the navigator, so a press has a stack to act on; the item arrives
 * through the route params.
 */
function LinkHost({ route }: { route: { params: { item: DetailItem } } }) {
  return <CommunityDetailsListItem item={route.params.item} />;
}

describe('following a details link', () => {
  fakeTimersPerTest();
  beforeEach(() => linkSimulator.reset());

  // Takes the whole list of anchors. The text contains the words "pet policy", so a link with
  // those words has a place in it.
  const item = (anchor: DetailItem['anchors']): DetailItem => ({
    text: 'See the pet policy',
    anchors: anchor,
  });
  const data = {
    title: 'Pets',
    subtitle: 'Two per home',
    content: '<p>Cats and dogs</p>',
    link: null,
  };

  // The first case has both content and an address. The content wins: the modal opens and the list
  // of opened addresses stays empty.
  it.each([
    [
      'with content opens the detail modal',
      { text: 'pet policy', data, href: 'https://homes.test/pets' },
      Modals.COMMUNITY_DETAIL,
      [],
    ],
    [
      'with an allowed address hands it to the opener',
      { text: 'pet policy', href: 'https://homes.test/pets' },
      'HERE',
      ['https://homes.test/pets'],
    ],
    [
      'with an address of another scheme does nothing',
      { text: 'pet policy', href: 'javascript:alert(1)' },
      'HERE',
      [],
    ],
    ['with neither does nothing', { text: 'pet policy' }, 'HERE', []],
  ] as const)('a link %s', async (_c, anchor, route, opened) => {
    const view = renderStack(
      [{ name: 'HERE', component: LinkHost, params: { item: item([anchor]) } }],
      undefined,
      [Modals.COMMUNITY_DETAIL],
    );
    // The link is found by role and name, so the words must be exposed as a link of their own,
    // even where a press does nothing.
    fireEvent.press(screen.getByRole('link', { name: 'pet policy' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The step before lets pending promises run; this one gives a navigation half a second of fake
    // time before the current route is read.
    advance(500);
    // "HERE" is the starting route, so finding it again means that the press did not navigate.
    expect(view.current()).toBe(route);
    if (route === Modals.COMMUNITY_DETAIL)
      expect(view.currentParams()).toEqual({ anchorData: data });
    expect(linkSimulator.openedUrls()).toEqual(opened);
  });
});
