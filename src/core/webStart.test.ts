import { webStartPlan } from './webStart';

describe('webStartPlan', () => {
  it.each([
    // restored, opens on welcome, at home, fonts -> first frame, fetch the app
    [false, true, true, true, false, false],
    [true, true, true, true, true, true],
    // The welcome card waits for its faces, and the app for the welcome card.
    [true, true, true, false, false, false],
    // A signed-in start, or onboarding already done: nothing to draw first, fetch at once.
    [true, false, true, false, false, true],
    // A deep link may open another screen: no welcome frame, fetch at once.
    [true, true, false, false, false, true],
    [false, false, false, true, false, false],
  ])(
    'restored %p, welcome %p, home address %p, fonts %p: first frame %p, fetch %p',
    (restored, opensOnWelcome, atHome, fontsLoaded, firstFrame, fetchApp) => {
      expect(webStartPlan({ restored, opensOnWelcome, atHome, fontsLoaded })).toEqual({
        firstFrame,
        fetchApp,
      });
    },
  );
});
