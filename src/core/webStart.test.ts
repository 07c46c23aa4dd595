import { webStartPlan } from './webStart';

describe('webStartPlan', () => {
  it.each([
    // restored, opens on welcome, at home -> first frame, fetch the app
    [false, true, true, false, false],
    [true, true, true, true, true],
    // A signed-in start, or onboarding already done: nothing to draw first, fetch at once.
    [true, false, true, false, true],
    // A deep link may open another screen: no welcome frame, fetch at once.
    [true, true, false, false, true],
    [false, false, false, false, false],
  ])(
    'restored %p, welcome %p, home address %p: first frame %p, fetch %p',
    (restored, opensOnWelcome, atHome, firstFrame, fetchApp) => {
      expect(webStartPlan({ restored, opensOnWelcome, atHome })).toEqual({ firstFrame, fetchApp });
    },
  );
});
