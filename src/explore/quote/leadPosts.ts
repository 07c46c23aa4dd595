import { withTimeLimit } from '#/core/api/timeLimit';
import {
  LEAD_API_TOKEN,
  LEAD_BASIC_CREDENTIALS,
  LEAD_SITE_URL,
  ONLINE_LEASING_URL,
} from '#/core/config';
import { analytics } from '#/platform/analytics';
import type { TagValue } from '#/platform/crashReporter';
import { crashReporter } from '#/platform/crashReporter';

import type { UnitRequestInput } from './types';

export const HOLD_PATH = '/bin/lead/requesttohold/oll';
export const LEAD_PATH = '/bin/lead/requesttohold';
export const FORM_ORIGIN = 'Brisko app';
/** The loading screen promises an answer within a minute. */
export const POST_TIME_LIMIT_MS = 60_000;

type FormValue = string | number | boolean | null | undefined;

/**
 * Each value made text and percent-encoded once by the URI-component rules; an absent value is
 * sent empty, never as "undefined" or "null".
 */
export function encodeFormValues(
  record: Readonly<Record<string, FormValue>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      encodeURIComponent(value === null || value === undefined ? '' : String(value)),
    ]),
  );
}

/** The body of a form post: the pairs in the record's order; names as written. */
export function formBody(record: Readonly<Record<string, FormValue>>): string {
  return Object.entries(encodeFormValues(record))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

export interface LeadSettings {
  leadSiteUrl: string;
  onlineLeasingUrl: string;
  basicCredentials: string;
  apiToken: string;
  fetch: typeof fetch;
  timeLimitMs: number;
}

const appSettings = (): LeadSettings => ({
  leadSiteUrl: LEAD_SITE_URL,
  onlineLeasingUrl: ONLINE_LEASING_URL,
  basicCredentials: LEAD_BASIC_CREDENTIALS,
  apiToken: LEAD_API_TOKEN,
  fetch: (...args) => fetch(...args),
  timeLimitMs: POST_TIME_LIMIT_MS,
});

/**
 * One form post and its answer's text. A status outside 200-299 (a redirect is not followed: it
 * is an answer of its own), no answer, or no whole answer within the time limit is a failure.
 */
async function post(path: string, body: string, settings: LeadSettings): Promise<string> {
  return withTimeLimit(
    settings.timeLimitMs,
    async (signal) => {
      const response = await settings.fetch(`${settings.leadSiteUrl.replace(/\/+$/, '')}${path}`, {
        method: 'POST',
        headers: {
          Authorization: `Basic ${settings.basicCredentials}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body,
        redirect: 'manual',
        signal,
      });
      // A redirect not followed reads as status 0 in a browser, as itself elsewhere.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Lead post answered ${response.status}`);
      }
      // The limit covers the body too: a reply that stalls after its headers is no answer.
      return response.text();
    },
    () => {
      throw new Error('Lead post timed out');
    },
  );
}

export type HoldAnswer = Readonly<Record<string, unknown>>;

export function holdFields(input: UnitRequestInput): Record<string, FormValue> {
  return {
    siteId: input.siteId,
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    phoneNumber: input.phoneNumber,
    leasetermmonths: input.leaseTerm,
    leasestartdate: input.targetMoveInDate,
    monthlyrent: input.rent,
    building: input.building,
    unit: input.unit,
    oneSiteUnitId: input.oneSiteUnitId,
  };
}

export function leadFields(
  input: UnitRequestInput,
  answer: HoldAnswer,
  apiToken: string,
): Record<string, FormValue> {
  const passOn = (value: unknown): FormValue =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  return {
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    postalCode: input.postalCode,
    siteId: input.siteId,
    propertyId: input.communityId,
    OSPropertyId: input.propertyId,
    targetMoveinDate: input.targetMoveInDate,
    unitNo: input.unit,
    buildingNo: input.building,
    minRent: input.rent,
    maxRent: input.rent,
    phoneNo: input.phoneNumber,
    contactMethod: input.contactMethod,
    oneSiteUnitId: input.oneSiteUnitId,
    leaseTerm: input.leaseTerm,
    comments: input.comments,
    formOrigin: FORM_ORIGIN,
    apiToken,
    ollSkipstepKey: passOn(answer.skipStepCode),
    ollGuestCardId: passOn(answer.guestCardId),
    ollQuoteId: passOn(answer.quoteId),
  };
}

/** The request to hold for online leasing; answers the site's JSON object. */
export async function postOnlineLeasingHold(
  input: UnitRequestInput,
  settings: LeadSettings = appSettings(),
): Promise<HoldAnswer> {
  const parsed: unknown = JSON.parse(await post(HOLD_PATH, formBody(holdFields(input)), settings));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Hold answer is not an object');
  }
  return parsed as HoldAnswer;
}

/** The lead itself, with the hold's three values; only its success counts. */
export async function postLeadRequestToHold(
  input: UnitRequestInput,
  answer: HoldAnswer,
  settings: LeadSettings = appSettings(),
): Promise<void> {
  await post(LEAD_PATH, formBody(leadFields(input, answer, settings.apiToken)), settings);
}

const hasCode = (code: unknown) =>
  (typeof code === 'string' && code !== '' && code !== '0') ||
  (typeof code === 'number' && code !== 0);

export function onlineLeasingUrl(
  base: string,
  input: Pick<UnitRequestInput, 'siteId' | 'communityName'>,
  skipStepCode: string | number,
): string {
  return (
    `${base.replace(/\/+$/, '')}/?siteId=${encodeURIComponent(input.siteId)}` +
    `&commName=${encodeURIComponent(input.communityName ?? '')}` +
    `&rp-oll-skipsteps-key=${encodeURIComponent(String(skipStepCode))}`
  );
}

// Names, e-mail, phone and free text are personal: they never become crash-report tags.
const UNTAGGED = new Set(['firstName', 'lastName', 'email', 'phoneNumber', 'comments']);

export function crashTagsOf(input: UnitRequestInput): Record<string, TagValue> {
  return Object.fromEntries(
    Object.entries(input)
      .filter(([name]) => !UNTAGGED.has(name))
      .map(([name, value]) => [name, value === null || value === undefined ? '' : String(value)]),
  );
}

/**
 * Posts the quote request and answers the online-leasing address to continue at, or null on any
 * failure (logged and reported; never thrown).
 */
export async function submitUnitRequestData(
  input: UnitRequestInput,
  settings: LeadSettings = appSettings(),
): Promise<string | null> {
  try {
    const answer = await postOnlineLeasingHold(input, settings);
    const code = answer.skipStepCode;
    if (!hasCode(code)) throw new Error('Error fetching skipStepCode');
    await postLeadRequestToHold(input, answer, settings);
    return onlineLeasingUrl(settings.onlineLeasingUrl, input, code as string | number);
  } catch (error) {
    analytics.logEvent('request_quote_error');
    crashReporter.captureException(error, { tags: crashTagsOf(input) });
    return null;
  }
}
