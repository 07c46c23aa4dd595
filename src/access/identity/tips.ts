/*
 * Builds the tips for the ID scan from a single answer of the face-scan rule, so the face tip and
 * the ending of the last tip change together.
 */
import { tipsLeaveOutFace } from './faceScan';

const FACE_TIP =
  'Remove any hats, glasses, or other items that might obscure your face or make you appear different than your ID photo.';

/** The helpful tips, without the face where the state rule leaves the face scan out. */
export function idTips(
  stateOfResidence: string | null | undefined,
  issuingAgency: string | null | undefined,
): string[] {
  // True gives six tips, the last ending in "documents."; false gives seven, with FACE_TIP placed
  // just before a last tip ending in "and face."
  const withoutFace = tipsLeaveOutFace(stateOfResidence, issuingAgency);
  return [
    'Enable camera access.',
    'Ensure you have strong cellular or WiFi connectivity when completing this process.',
    'Have your government-issued ID out and ready.',
    'The name you used when scheduling your tour must match your valid government-issued ID. Contact us if you need to correct your information.',
    'Make sure you are in a well lit area.',
    ...(withoutFace ? [] : [FACE_TIP]),
    `Follow the on-screen directions to properly scan your documents${withoutFace ? '.' : ' and face.'}`,
  ];
}
