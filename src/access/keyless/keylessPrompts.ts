import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';

export type Prompt = { title: string; body: string };

const S = KEYLESS_LOCK_STRINGS;

/** The title and body of each lock state, for the arrival (true) or departure screen. */
export function keylessPrompts(arrival = false): Record<LockState, Prompt> {
  return {
    [LOCK_STATE.ARRIVED]: arrival ? S.arrived : S.departed,
    [LOCK_STATE.SEARCHING]: S.searching,
    [LOCK_STATE.TOURING]: S.loadingCredentials,
    [LOCK_STATE.ENGAGING]: S.engaging,
    [LOCK_STATE.ENGAGED]: {
      title: S.engaged.title,
      body: arrival ? S.engaged.arrivalBody : S.engaged.departedBody,
    },
    [LOCK_STATE.ERROR]: S.error,
    [LOCK_STATE.NON_KEYLESS]: S.nonKeyless,
  };
}

/** The loading bar's percentage for a lock state; ENGAGING shows 75 once TOURING was seen. */
export function progressFor(lockState: LockState, sawTouring: boolean): number {
  switch (lockState) {
    case LOCK_STATE.TOURING:
      return 25;
    case LOCK_STATE.ENGAGING:
      return sawTouring ? 75 : 50;
    case LOCK_STATE.ENGAGED:
      return 100;
    case LOCK_STATE.ARRIVED:
    case LOCK_STATE.SEARCHING:
    case LOCK_STATE.ERROR:
    case LOCK_STATE.NON_KEYLESS:
      return 0;
  }
}

/** Calls the setter with the loading bar's percentage for the lock state. */
export function progressUpdate(
  lockState: LockState,
  setProgress: (progress: number) => void,
  sawTouring: boolean,
): void {
  setProgress(progressFor(lockState, sawTouring));
}

/** The amenity screen's own texts; `isDoor` only counts once engaged. */
export function amenityPrompts(lockState: LockState, isDoor: boolean): Prompt {
  switch (lockState) {
    case LOCK_STATE.ARRIVED:
      return {
        title: 'You’ve arrived!',
        body: 'To open the door, please tap the button below to engage the lock.',
      };
    case LOCK_STATE.SEARCHING:
      return {
        title: 'Looking for Readers',
        body: 'Please wait while we search for nearby readers.',
      };
    case LOCK_STATE.TOURING:
      return {
        title: 'Loading Credentials...',
        body: 'Please wait while we load credentials to the door.',
      };
    case LOCK_STATE.ENGAGING:
      return { title: 'Engaging Door...', body: 'Please wait while we enable the door.' };
    case LOCK_STATE.ENGAGED:
      return {
        title: 'Door Engaged!',
        body: `You may enter this ${isDoor ? 'access door' : 'amenity'}`,
      };
    case LOCK_STATE.ERROR:
      return { title: 'Error', body: 'Unable to engage the door.' };
    case LOCK_STATE.NON_KEYLESS:
      return { title: '', body: '' };
  }
}

/** "Authorized" for the SDK's long authorisation message; any other text as it is. */
export function kastleStatusText(text: string): string {
  return text.startsWith('You are authorized') ? 'Authorized' : text;
}
