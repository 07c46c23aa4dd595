/*
 * Table-driven checks of the pure functions that turn SDK error codes and lock states into texts
 * and percentages. Each row feeds one input through the real function and compares the result,
 * often against the shared string constants, so rewording such a constant passes while a changed
 * mapping fails. The platform is an ordinary argument of the error mapping, which lets one run
 * cover both the iOS and the Android rules. Nothing is rendered and no state is carried from case
 * to case, so their order does not matter.
 */
import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';
import {
  amenityPrompts,
  kastleStatusText,
  keylessPrompts,
  progressFor,
  progressUpdate,
} from './keylessPrompts';
import { KEYLESS_ERRORS, KEYLESS_LOCK_STRINGS } from './keylessStrings';
import { mapKeylessError, readerErrorText } from './mapKeylessError';
import type { SdkPlatform } from './sdk';

/**
 * Both flags stay false, so the cases differ just in code and description. The same builder makes
 * the input and the expected value in the checks below.
 */
const error = (code: number, description = 'SDK text') => ({
  code,
  description,
  isNotRegistered: false,
  isUnlockFail: false,
});

describe('mapKeylessError', () => {
  // The last column is the exact message. undefined means that no text is mapped, which is not the
  // same as the empty string that iOS code 6 gives for an empty description. The same words can
  // also end differently: "Authentication failed" comes back unchanged for Android code 8 but
  // becomes unableToVerify for iOS code 6.
  it.each<[SdkPlatform, number, string, string | undefined]>([
    ['android', 9, 'x', KEYLESS_ERRORS.unauthorizedUser],
    ['ios', 9, 'x', KEYLESS_ERRORS.unauthorizedUser],
    ['android', 7, 'x', KEYLESS_ERRORS.readerOutOfRange],
    ['ios', 7, 'x', KEYLESS_ERRORS.readerOutOfRange],
    ['android', 2, 'x', KEYLESS_ERRORS.location],
    ['ios', 1, 'x', KEYLESS_ERRORS.bluetooth],
    ['android', 9000, 'x', KEYLESS_ERRORS.noInternet],
    ['ios', 9003, 'x', KEYLESS_ERRORS.authFailure],
    ['android', 10, 'x', KEYLESS_ERRORS.permission],
    ['ios', 10, 'x', undefined],
    // The Allegion rule on Android only; on iOS code 8 has no text.
    ['android', 8, 'Allegion Unlock - Payload IDLE', KEYLESS_ERRORS.timeOut],
    ['ios', 8, 'Allegion Unlock - Payload IDLE', undefined],
    ['android', 8, 'Authentication failed', 'Authentication failed'],
    ['android', 8, 'Authentication error, please try again', KEYLESS_ERRORS.unableToVerify],
    // The unlock rule on iOS only, matching inside longer texts, first phrase first.
    ['ios', 6, 'Error: Authentication failed (42)', KEYLESS_ERRORS.unableToVerify],
    ['ios', 6, 'Tap not supported with-in Presence zone', KEYLESS_ERRORS.bluetoothOutOfRange],
    ['ios', 6, 'Please wait for atlest 4 seconds and try again', KEYLESS_ERRORS.tooManyAtempts],
    [
      'ios',
      6,
      'The scheduled time for your visit has passed and this credential has expired',
      KEYLESS_ERRORS.tourExpired,
    ],
    ['ios', 6, 'Allegion Unlock - Send Payload Timeout Error', KEYLESS_ERRORS.timeOut],
    ['ios', 6, 'Allegion Unlock - Payload IDLE', 'Allegion Unlock - Payload IDLE'],
    [
      'ios',
      6,
      'Tap not supported with-in Presence zone; Authentication failed',
      KEYLESS_ERRORS.bluetoothOutOfRange,
    ],
    ['android', 6, 'Authentication failed', undefined],
    ['ios', 6, '', ''],
  ])('%s code %i "%s" gets %p', (platform, code, description, message) => {
    const mapped = mapKeylessError(error(code, description), platform);
    expect(mapped.message).toBe(message);
    // Mapping may add a message but must leave the code, the description and both flags as they
    // were; toMatchObject tolerates the extra key.
    expect(mapped).toMatchObject(error(code, description));
  });

  it.each([999, 99999, 3, 13, 0])('the app code %i gets no text on either platform', (code) => {
    for (const platform of ['ios', 'android'] as const) {
      const mapped = mapKeylessError(error(code, 'The description'), platform);
      expect(mapped.message).toBeUndefined();
      // Without a mapped message readerErrorText falls back on the description, so the reader
      // still gets some text for these codes.
      expect(readerErrorText(mapped)).toBe('The description');
    }
  });

  it('answers an absent error as it is', () => {
    // null and undefined each come back as themselves, and readerErrorText turns null into an
    // empty string instead of throwing.
    expect(mapKeylessError(null, 'ios')).toBeNull();
    expect(mapKeylessError(undefined, 'android')).toBeUndefined();
    expect(readerErrorText(null)).toBe('');
  });

  it('keeps unableToVerify and authFailure as two keys with one text', () => {
    // toBe compares strings by content, so this fails as soon as one of the two texts is reworded
    // alone.
    expect(KEYLESS_ERRORS.unableToVerify).toBe(KEYLESS_ERRORS.authFailure);
    // The trailing space belongs to the expected text; trimming the constant would break this.
    expect(KEYLESS_ERRORS.timeOut.endsWith('again. ')).toBe(true);
  });
});

describe('keylessPrompts', () => {
  // The boolean is the arrival flag. It matters for ARRIVED and ENGAGED alone; the other states
  // show one prompt on both screens.
  it.each<[LockState, boolean, string, string]>([
    [LOCK_STATE.ARRIVED, true, 'You’ve arrived', KEYLESS_LOCK_STRINGS.arrived.body],
    [LOCK_STATE.ARRIVED, false, 'Exit and Lock Door', KEYLESS_LOCK_STRINGS.departed.body],
    [LOCK_STATE.SEARCHING, false, 'Looking for Readers', KEYLESS_LOCK_STRINGS.searching.body],
    [LOCK_STATE.TOURING, true, 'Connecting...', KEYLESS_LOCK_STRINGS.loadingCredentials.body],
    [LOCK_STATE.ENGAGING, true, 'Engaging lock...', KEYLESS_LOCK_STRINGS.engaging.body],
    [LOCK_STATE.ENGAGED, true, 'Lock engaged', 'Turn the deadbolt to unlock the apartment.'],
    [LOCK_STATE.ENGAGED, false, 'Lock engaged', 'Turn the deadbolt to lock the apartment.'],
    [LOCK_STATE.ERROR, false, 'Error', 'Unable to engage the lock.'],
    [LOCK_STATE.NON_KEYLESS, true, 'You’ve arrived!', 'You may enter this home now.'],
  ])('state %i on arrival %p: "%s"', (state, arrival, title, body) => {
    expect(keylessPrompts(arrival)[state]).toEqual({ title, body });
  });

  it('defaults to the departure texts and keeps the departure line break', () => {
    // The body is spelled out here instead of read from the constants, so the space and line break
    // before the second sentence are pinned too.
    expect(keylessPrompts()[LOCK_STATE.ARRIVED].body).toBe(
      'Thank you for locking the door when exiting this apartment home. \nTap on the button below to lock.',
    );
  });
});

describe('progressUpdate', () => {
  // The flag counts for ENGAGING alone: 50 without it, 75 with it. ERROR stays at 0 even when
  // touring was seen, so the bar empties on a failure.
  it.each<[LockState, boolean, number]>([
    [LOCK_STATE.ARRIVED, false, 0],
    [LOCK_STATE.SEARCHING, true, 0],
    [LOCK_STATE.TOURING, false, 25],
    [LOCK_STATE.ENGAGING, false, 50],
    [LOCK_STATE.ENGAGING, true, 75],
    [LOCK_STATE.ENGAGED, true, 100],
    [LOCK_STATE.ERROR, true, 0],
    [LOCK_STATE.NON_KEYLESS, false, 0],
  ])('state %i, touring seen %p: %i', (state, touring, percent) => {
    const set = jest.fn();
    progressUpdate(state, set, touring);
    expect(set).toHaveBeenCalledWith(percent);
    expect(progressFor(state, touring)).toBe(percent);
  });
});

describe('amenityPrompts and the status text', () => {
  // The flag changes just the ENGAGED body. NON_KEYLESS gives two empty strings, so callers need
  // not handle a missing prompt.
  it.each<[LockState, boolean, string, string]>([
    [
      LOCK_STATE.ARRIVED,
      false,
      'You’ve arrived!',
      'To open the door, please tap the button below to engage the lock.',
    ],
    [
      LOCK_STATE.SEARCHING,
      false,
      'Looking for Readers',
      'Please wait while we search for nearby readers.',
    ],
    [
      LOCK_STATE.TOURING,
      false,
      'Loading Credentials...',
      'Please wait while we load credentials to the door.',
    ],
    [LOCK_STATE.ENGAGING, false, 'Engaging Door...', 'Please wait while we enable the door.'],
    [LOCK_STATE.ENGAGED, true, 'Door Engaged!', 'You may enter this access door'],
    [LOCK_STATE.ENGAGED, false, 'Door Engaged!', 'You may enter this amenity'],
    [LOCK_STATE.ERROR, false, 'Error', 'Unable to engage the door.'],
    [LOCK_STATE.NON_KEYLESS, false, '', ''],
  ])('amenity state %i, door %p: "%s"', (state, door, title, body) => {
    expect(amenityPrompts(state, door)).toEqual({ title, body });
  });

  // The match is a case-sensitive test of the beginning, so "User is not authorized" stays whole
  // although it contains the same word.
  it.each([
    ['You are authorized to use keyless entry', 'Authorized'],
    ['You are authorized', 'Authorized'],
    ['User is not authorized', 'User is not authorized'],
    ['', ''],
  ])('the SDK message "%s" reads "%s"', (text, shown) => {
    expect(kastleStatusText(text)).toBe(shown);
  });
});
