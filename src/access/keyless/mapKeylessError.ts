import type { ReaderError } from './keylessCodes';
import type { KeylessErrorKey } from './keylessStrings';
import { KEYLESS_ERRORS } from './keylessStrings';
import type { SdkPlatform } from './sdk/types';

/** A reader error on its way to a screen, with the user text where the mapping has one. */
export type MappedReaderError = ReaderError & { message?: string };

// The SDK's own phrases, typos included: they are matched as the SDK writes them.
type PhraseRule = readonly (readonly [phrase: string, key: KeylessErrorKey])[];

const UNLOCK_RULE: PhraseRule = [
  ['Tap not supported with-in Presence zone', 'bluetoothOutOfRange'],
  ['Please wait for atlest 4 seconds and try again', 'tooManyAtempts'],
  ['Authentication failed', 'unableToVerify'],
  ['Authentication error, please try again', 'unableToVerify'],
  ['The scheduled time for your visit has passed and this credential has expired', 'tourExpired'],
  ['Allegion Unlock - Send Payload Timeout Error', 'timeOut'],
];

const ALLEGION_RULE: PhraseRule = [
  ['Authentication error, please try again', 'unableToVerify'],
  ['The scheduled time for your visit has passed and this credential has expired', 'tourExpired'],
  ['Allegion Unlock - Send Payload Timeout Error', 'timeOut'],
  ['Allegion Unlock - Payload IDLE', 'timeOut'],
];

/** What a code means on a platform: a fixed text, or a rule over the description. */
type Meaning = KeylessErrorKey | PhraseRule;

const MEANINGS: Readonly<Record<SdkPlatform, ReadonlyMap<number, Meaning>>> = {
  android: new Map<number, Meaning>([
    [9, 'unauthorizedUser'],
    [7, 'readerOutOfRange'],
    [2, 'location'],
    [1, 'bluetooth'],
    [9000, 'noInternet'],
    [9003, 'authFailure'],
    [10, 'permission'],
    [8, ALLEGION_RULE],
  ]),
  ios: new Map<number, Meaning>([
    [9, 'unauthorizedUser'],
    [7, 'readerOutOfRange'],
    [2, 'location'],
    [1, 'bluetooth'],
    [9000, 'noInternet'],
    [9003, 'authFailure'],
    [6, UNLOCK_RULE],
  ]),
};

function byPhrase(rule: PhraseRule, description: string | undefined): string | undefined {
  if (!description) return description;
  const hit = rule.find(([phrase]) => description.includes(phrase));
  return hit ? KEYLESS_ERRORS[hit[1]] : description;
}

/** Adds the user text to a reader error where the platform's table knows its code. */
export function mapKeylessError<E extends ReaderError | null | undefined>(
  error: E,
  platform: SdkPlatform,
): E extends ReaderError ? MappedReaderError : E;
export function mapKeylessError(
  error: ReaderError | null | undefined,
  platform: SdkPlatform,
): MappedReaderError | null | undefined {
  if (!error) return error;
  const meaning = MEANINGS[platform].get(error.code);
  if (meaning === undefined) return error;
  const message =
    typeof meaning === 'string' ? KEYLESS_ERRORS[meaning] : byPhrase(meaning, error.description);
  return message === undefined ? error : { ...error, message };
}

/** The text a screen shows for an error: its mapped message, else its description. */
export function readerErrorText(error: MappedReaderError | null | undefined): string {
  if (!error) return '';
  return error.message || error.description;
}
