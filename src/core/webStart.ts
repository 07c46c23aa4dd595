export interface WebStartState {
  /** The persisted state has been restored. */
  restored: boolean;
  /** The restored state opens the launch tree on its welcome screen. */
  opensOnWelcome: boolean;
  /** The page was opened at the app's home address, not a deep link. */
  atHome: boolean;
}

export interface WebStartPlan {
  /** Draw the welcome screen's first frame while the rest of the app loads. */
  firstFrame: boolean;
  /** Fetch and run the rest of the app now. */
  fetchApp: boolean;
}

/**
 * How a browser start goes: opened on the welcome screen, that screen's first frame is drawn as
 * soon as the store is back (it shows no text yet, so it needs no fonts), and the rest of the app
 * is fetched after it; any other start fetches the app as soon as the store is back, and draws
 * nothing before it. The app itself still waits for the fonts.
 */
export function webStartPlan(state: WebStartState): WebStartPlan {
  const welcome = state.opensOnWelcome && state.atHome;
  const firstFrame = state.restored && welcome;
  return { firstFrame, fetchApp: state.restored && (firstFrame || !welcome) };
}
