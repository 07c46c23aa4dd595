/*
 * Renders the viewer and the gallery inside a test navigation stack and checks which pictures are
 * mounted, when the glide's frame callback is switched, and which analytics events are logged. The
 * animation library is wrapped so that each switch of a frame callback lands in a shared array
 * while the real callback still runs. Gestures are fired as event sequences at the pan handler's
 * test id, and fake time is then advanced so that animations and the state updates they schedule
 * can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type * as Reanimated from 'react-native-reanimated';

import { Screens } from '#/core/navigation/routes';
import { fakeTimersPerTest, renderStack } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';

import { Gallery } from './Gallery';
import { GalleryImageScreen, nearPositions } from './GalleryImageScreen';

/**
 * Supplies fixed props, so the gallery can be mounted as a stack screen and find its navigation.
 * Four photos make one full row and one short one.
 */
function GalleryHost() {
  return (
    <Gallery
      photos={gallery.slice(0, 4)}
      communityName="Vista Verde"
      communityId="c1"
      onAllLoaded={() => undefined}
    />
  );
}

// Worklets need their native part; its own mock runs them on the test's thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);

// The glide's frame callback, as the viewer starts and stops it.
const glideSwitches: boolean[] = [];
// Everything but useFrameCallback stays the real module, so the shared values and timings under
// test behave as usual.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    useFrameCallback: (...args: Parameters<typeof actual.useFrameCallback>) => {
      const callback = actual.useFrameCallback(...args);
      // A callback starts active unless its second argument is false, so such a start is recorded
      // as a switch on.
      if (args[1] !== false) glideSwitches.push(true);
      return {
        ...callback,
        // Records the switch, then passes it on; without the second step the glide would not run
        // in the test.
        setActive: (active: boolean) => {
          glideSwitches.push(active);
          callback.setActive(active);
        },
      };
    },
  };
});

// The animation layer sets itself up on its first frame, which must come on the real clock.
beforeAll(() => new Promise((done) => setTimeout(done, 50)));

/**
 * Long enough that mounting the whole gallery would be plain to see against the three photos
 * expected.
 */
const gallery = Array.from({ length: 200 }, (_v, i) => `https://photos.test/${i}.jpg`);

describe('the gallery viewer', () => {
  fakeTimersPerTest();

  it('draws only the photo shown and its neighbours, not the whole gallery', () => {
    renderStack([
      {
        name: Screens.GALLERY_IMAGE,
        component: GalleryImageScreen,
        params: { index: 100, gallery },
      },
    ]);
    const requested = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    // Positions count from 0 and labels from 1, so the photo at position 100 is labelled Photo
    // 101.
    expect(requested).toEqual([gallery[99], gallery[100], gallery[101]]);
    expect(screen.getByLabelText('Photo 101')).toBeTruthy();
  });

  it('runs the glide frame by frame only from a released drag until the page has turned', async () => {
    // The array is shared by the whole file, so switches recorded by an earlier test must be
    // dropped first.
    glideSwitches.length = 0;
    renderStack([
      {
        name: Screens.GALLERY_IMAGE,
        component: GalleryImageScreen,
        params: { index: 100, gallery },
      },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Half a second after opening nothing has been switched: merely showing a photo must not keep
    // a frame callback running.
    expect(glideSwitches).toEqual([]);
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -500, velocityX: -600 },
      { state: State.END, translationX: -500, velocityX: -600 },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One start after the release and one stop within the following second; a missing false would
    // mean frames still being run for a photo at rest.
    expect(glideSwitches).toEqual([true, false]);
  });

  it('draws the new neighbours once a swipe has turned the page', async () => {
    renderStack([
      {
        name: Screens.GALLERY_IMAGE,
        component: GalleryImageScreen,
        params: { index: 100, gallery },
      },
    ]);
    // However far the drag and its velocity would carry the strip, snapTarget allows one page, so
    // photo 100 can only give way to 101.
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -40, velocityX: -600 },
      { state: State.ACTIVE, translationX: -500, velocityX: -600 },
      { state: State.END, translationX: -500, velocityX: -600 },
    ]);
    // Time must pass for the strip to reach its page; only then does the index change and React
    // mount the new neighbours. Inside act, that state update is applied before the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const requested = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(requested).toEqual([gallery[100], gallery[101], gallery[102]]);
  });
});

describe('nearPositions', () => {
  // The first and last photo have one neighbour, a single photo has none, and an empty gallery
  // draws nothing.
  it.each([
    [0, 200, [0, 1]],
    [199, 200, [198, 199]],
    [0, 1, [0]],
    [0, 0, []],
  ])('at %p of %p photos draws %p', (current, count, positions) => {
    expect(nearPositions(current, count)).toEqual(positions);
  });
});

describe('the gallery mode switch', () => {
  fakeTimersPerTest();
  // The recorded events outlive a test, so each one starts from an empty list.
  beforeEach(() => clearRecordedAnalytics());

  it('logs the mode on opening and on each change, and nothing for the mode already on', () => {
    renderStack([{ name: Screens.GALLERY, component: GalleryHost }]);
    const modes = () => recordedEvents().map((event) => event.name);
    expect(modes()).toEqual(['explore_gallery_tiled']);
    // The tiled mode is already on, so the state does not change and the logging effect does not
    // run again.
    fireEvent.press(screen.getByRole('button', { name: 'Tiled photos' }));
    expect(modes()).toEqual(['explore_gallery_tiled']);
    fireEvent.press(screen.getByRole('button', { name: 'One photo at a time' }));
    fireEvent.press(screen.getByRole('button', { name: 'One photo at a time' }));
    expect(modes()).toEqual(['explore_gallery_tiled', 'explore_gallery_list']);
    fireEvent.press(screen.getByRole('button', { name: 'Tiled photos' }));
    expect(modes()).toEqual([
      'explore_gallery_tiled',
      'explore_gallery_list',
      'explore_gallery_tiled',
    ]);
    // Entry 1 is the switch to the list; its parameters are those GalleryHost passes in.
    expect(recordedEvents()[1]?.params).toEqual({
      communityName: 'Vista Verde',
      communityId: 'c1',
    });
  });
});
