import { AUTH_SECURE_KEY, isUsableAuth } from './store/authRecord';
import { isRecord, parseJson, persistedKey } from './store/storage';

export interface WebStartState {
  /** The stored state opens the launch tree on its welcome screen. */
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
 * chunk as soon as its faces are in (so its texts never change face while it rises), and the rest
 * of the app is fetched after it; any other start fetches the app at once, and draws nothing
 * before it.
 */
export function webStartPlan(state: WebStartState): WebStartPlan {
  const welcome = state.opensOnWelcome && state.atHome;
  const firstFrame = welcome && state.fontsLoaded;
  return { firstFrame, fetchApp: firstFrame || !welcome };
}

/**
 * Whether the stored state opens on the welcome screen (onboarding not done, no usable session),
 * read straight from the browser's storage: the store comes with the rest of the app, and its
 * restore reaches the same answer from the same records. Anything unreadable counts as not
 * stored, as it does for the store.
 */
export function storedOpensOnWelcome(read: (key: string) => string | null): boolean {
  try {
    const user = parseJson(read(persistedKey('user')));
    // Tokens without the rest of the user's record are dropped at restore (a fresh install).
    if (!isRecord(user)) return true;
    const secret = parseJson(read(AUTH_SECURE_KEY));
    // A record from before the tokens moved to secure storage still holds them itself.
    const auth = isRecord(secret) ? secret : user.auth;
    return !user.onboardingComplete && !isUsableAuth(auth);
  } catch {
    return true;
  }
}
