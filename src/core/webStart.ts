export interface WebStartState {
  /** The persisted state has been restored. */
  restored: boolean;
  /** The restored state opens the launch tree on its welcome screen. */
  opensOnWelcome: boolean;
  /** The page was opened at the app's home address, not a deep link. */
  atHome: boolean;
  /** The faces the welcome card is set in have loaded (or failed to). */
  fontsLoaded: boolean;
}

export interface WebStartPlan {
  /** Draw the welcome screen from the first chunk while the rest of the app loads. */
  firstFrame: boolean;
  /** Fetch and run the rest of the app now. */
  fetchApp: boolean;
}

/**
 * How a browser start goes: opened on the welcome screen, that screen is drawn from the first
 * chunk as soon as the store is back and its faces are in (so its texts never change face while
 * it rises), and the rest of the app is fetched after it; any other start fetches the app as
 * soon as the store is back, and draws nothing before it.
 */
export function webStartPlan(state: WebStartState): WebStartPlan {
  const welcome = state.opensOnWelcome && state.atHome;
  const firstFrame = state.restored && welcome && state.fontsLoaded;
  return { firstFrame, fetchApp: state.restored && (firstFrame || !welcome) };
}
