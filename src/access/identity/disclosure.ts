import {
  BIOMETRIC_PRIVACY_POLICY_URL,
  BIOMETRIC_TERMS_URL,
  TOUR_AGREEMENT_URL,
} from '#/core/config';

/** One run of a disclosure paragraph: plain text, bold text, or a link to a document. */
export type DisclosureRun =
  { text: string } | { text: string; bold: true } | { text: string; url: string };

const terms = () => ({ text: 'Biometric Terms', url: BIOMETRIC_TERMS_URL });
const agreement = () => ({ text: 'Self-Guided Tour Agreement', url: TOUR_AGREEMENT_URL });
const privacy = () => ({ text: 'Biometric Privacy Policy', url: BIOMETRIC_PRIVACY_POLICY_URL });

export function disclosureParagraphs(): DisclosureRun[][] {
  return [
    [
      {
        text: 'You are starting an online identity verification process that collects your ID and biometric information from your face, to enable you to access a self-guided tour of a Quennor Company property. By proceeding and clicking “Agree and Continue” below, you (i) agree to Quennor Company’s',
      },
      terms(),
      { text: 'and' },
      agreement(),
      { text: ', and (ii) acknowledge you have read Quennor Company’s' },
      privacy(),
      {
        text: '. Please follow these links to read how the identity verification process works, the information collected about you, and how it will be used; and the self-guided tour terms.',
      },
    ],
    [{ text: 'Here is a short description of the online identity verification process.' }],
    [
      { text: 'Step 1:', bold: true },
      { text: 'Use your mobile device to take photos of the front and back of the ID you chose.' },
    ],
    [
      { text: 'Step 2:', bold: true },
      {
        text: 'Frame your face in the mirror on the screen while 6-7 photos are taken of your face. We will assess the quality of the images and use your ID information and facial biometric information to verify your identity. If your information checks out, you can schedule the tour. If the verification fails, if you have any questions, or if you do not want to use this process, contact the Leasing Office by clicking the Phone icon above.',
      },
    ],
    [
      {
        text: 'Under the Self-Guided Tour Agreement, you may gain permission to access the model and common areas for up to 60 minutes, and for future tours within 30 days. You must comply with all rules of the Community and are responsible for any harm arising from a tour.',
      },
    ],
    [
      { text: 'I Agree to Quennor Company’s' },
      terms(),
      { text: 'and' },
      agreement(),
      { text: ', and acknowledge that I have read Quennor Company’s' },
      privacy(),
      { text: ', and want to continue.' },
    ],
  ];
}

/** Runs are joined with single spaces, except before one that opens with a comma or full stop. */
export function separatorBefore(run: DisclosureRun, index: number): string {
  return index === 0 || /^[,.]/.test(run.text) ? '' : ' ';
}

export interface ScrollMetrics {
  /** Scroll offset of the list's top edge. */
  offset: number;
  /** Height of the list's visible area. */
  visibleHeight: number;
  /** Height of everything in the list. */
  contentHeight: number;
}

/** The end is reached once the content's bottom is within 5 % of the visible height. */
export function reachedEnd({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  if (visibleHeight <= 0 || contentHeight <= 0) return false;
  const distance = contentHeight - (offset + visibleHeight);
  return distance <= 0.05 * visibleHeight;
}
