/** @jest-environment node */
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

// The local back end lives beside src/, outside the alias.
// eslint-disable-next-line no-restricted-imports
import { nodeFetch, type RunningDevServer, startDevServer } from '../../../devserver';
import type { LeadSettings } from './leadPosts';
import {
  crashTagsOf,
  encodeFormValues,
  formBody,
  onlineLeasingUrl,
  submitUnitRequestData,
} from './leadPosts';
import type { UnitRequestInput } from './types';

// The local back end's own test values, never a real credential.
const BASIC = Buffer.from('lead-test:not-a-secret').toString('base64');
const TOKEN = 'local-test-token';

/**
 * The values hold characters that encoding must change, such as a space, a curly apostrophe, a
 * plus, slashes, a percent sign and ampersands. communityId differs from propertyId, so a lead
 * that mixed up the two would show.
 */
const input: UnitRequestInput = {
  firstName: 'Mary Ann',
  lastName: 'O’Neil',
  email: 'mary+1@example.com',
  phoneNumber: '(555) 123-4567',
  leaseTerm: '12',
  rent: '2150',
  contactMethod: 'Either',
  comments: '50% off & more',
  postalCode: '92101',
  propertyId: 'P-77',
  targetMoveInDate: '01/15/2027',
  building: '4',
  unit: '101',
  siteId: 'P-77',
  communityName: 'Vista & Bay',
  oneSiteUnitId: 'U-9',
  communityId: 'c-1',
};

let server: RunningDevServer;
let settings: LeadSettings;
// Port 0 lets the system pick a free port, so the address is known only once the server runs;
// settings therefore reads server.url later, in beforeEach.
beforeAll(async () => {
  server = await startDevServer({ port: 0, leadBasicCredentials: BASIC, leadApiToken: TOKEN });
});
afterAll(() => server.close());
// The server's record, the analytics events and the crash reports are shared by the whole file.
// Without this reset, the counts and the [0] lookups below would see entries of earlier tests.
beforeEach(() => {
  server.control.reset();
  clearRecordedAnalytics();
  clearRecordedCrashReports();
  settings = {
    leadSiteUrl: server.url,
    onlineLeasingUrl: 'https://oll.example.test',
    basicCredentials: BASIC,
    apiToken: TOKEN,
    fetch: nodeFetch as unknown as typeof fetch,
    timeLimitMs: 60_000,
  };
});

describe('form encoding', () => {
  // Non-ASCII text is written as its UTF-8 bytes, so ë becomes %C3%AB. Encoding a second time
  // would turn 50%25 into 50%2525, which the percent row would catch.
  it.each([
    ['a space', 'Mary Ann', 'Mary%20Ann'],
    ['a percent sign', '50%', '50%25'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['a plus', '1+1', '1%2B1'],
    ['non-ASCII', 'Zoë’s', 'Zo%C3%AB%E2%80%99s'],
    ['the unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['a number', 12, '12'],
  ])('encodes %s once', (_case, value, encoded) => {
    expect(encodeFormValues({ v: value })).toEqual({ v: encoded });
  });

  it('keeps the order of the record', () => {
    // The pairs follow insertion order, so b stays ahead of a, and the undefined c is still sent
    // as an empty pair.
    expect(formBody({ b: '1', a: 'x y', c: undefined })).toBe('b=1&a=x%20y&c=');
  });
});

describe('submitting a quote request', () => {
  it('sends both posts in their field order and answers the online-leasing address', async () => {
    const url = await submitUnitRequestData(input, settings);
    expect(url).toBe(
      'https://oll.example.test/?siteId=P-77&commName=Vista%20%26%20Bay&rp-oll-skipsteps-key=skip1',
    );
    // Posts are recorded in order of arrival. The hold comes first because the lead carries values
    // from its answer.
    const [hold, lead] = server.control.leads;
    // The hold has field names of its own: targetMoveInDate goes out as leasestartdate and rent as
    // monthlyrent. The parentheses of the phone number stay as they are, since encodeURIComponent
    // leaves them alone.
    expect(hold?.body).toBe(
      'siteId=P-77&firstName=Mary%20Ann&lastName=O%E2%80%99Neil&email=mary%2B1%40example.com' +
        '&phoneNumber=(555)%20123-4567&leasetermmonths=12&leasestartdate=01%2F15%2F2027' +
        '&monthlyrent=2150&building=4&unit=101&oneSiteUnitId=U-9',
    );
    // Here propertyId is the community's c-1, while the input's propertyId, P-77, goes out as
    // OSPropertyId. The single rent fills both minRent and maxRent, and the last three pairs come
    // from the hold's answer.
    expect(lead?.body).toBe(
      'firstName=Mary%20Ann&lastName=O%E2%80%99Neil&email=mary%2B1%40example.com&postalCode=92101' +
        '&siteId=P-77&propertyId=c-1&OSPropertyId=P-77&targetMoveinDate=01%2F15%2F2027&unitNo=101' +
        '&buildingNo=4&minRent=2150&maxRent=2150&phoneNo=(555)%20123-4567&contactMethod=Either' +
        '&oneSiteUnitId=U-9&leaseTerm=12&comments=50%25%20off%20%26%20more&formOrigin=Brisko%20app' +
        `&apiToken=${TOKEN}&ollSkipstepKey=skip1&ollGuestCardId=gc-1&ollQuoteId=q-1`,
    );
    expect(lead?.status).toBe(200);
    expect(recordedEvents('request_quote_error')).toEqual([]);
  });

  it('sends absent values empty, never as "undefined" or "null"', async () => {
    await submitUnitRequestData({ ...input, unit: undefined, postalCode: null }, settings);
    // Joining the bodies lets one check cover both posts: the hold carries the unit, the lead
    // carries the unit and the postal code.
    const bodies = server.control.leads.map((l) => l.body).join('\n');
    expect(bodies).not.toMatch(/undefined|null/);
    expect(server.control.leads[1]?.fields).toMatchObject({ unitNo: '', postalCode: '' });
  });

  it('encodes the site id and the code in the address', () => {
    // The base loses its trailing slash before "/?" is added, so the address does not get two. The
    // & of the site id becomes %26 and cannot start another parameter.
    expect(
      onlineLeasingUrl('https://oll.test/', { siteId: 'a&b c', communityName: 'X' }, 'k/1?'),
    ).toBe('https://oll.test/?siteId=a%26b%20c&commName=X&rp-oll-skipsteps-key=k%2F1%3F');
  });

  // The last number is how many posts the server should have seen. Trouble with the hold ends the
  // run at 1, because the lead needs its code; only a failing lead leaves 2.
  it.each([
    ['the first answer has no code', { kind: 'no-code', path: '/bin/lead/requesttohold/oll' }, 1],
    ['the first answer is not JSON', { kind: 'not-json', path: '/bin/lead/requesttohold/oll' }, 1],
    ['the first post fails', { kind: 'server-error', path: '/bin/lead/requesttohold/oll' }, 1],
    ['the second post fails', { kind: 'server-error', path: '/bin/lead/requesttohold' }, 2],
    ['the connection drops', { kind: 'drop' }, 1],
  ] as const)(
    'answers null when %s, with one event and one report',
    async (_case, fault, posts) => {
      server.control.failLeads(fault);
      // submitUnitRequestData catches what either post throws and resolves to null, so its caller
      // has no rejection to handle.
      await expect(submitUnitRequestData(input, settings)).resolves.toBeNull();
      expect(server.control.leads).toHaveLength(posts);
      expect(recordedEvents('request_quote_error')).toEqual([
        { name: 'request_quote_error', params: {} },
      ]);
      expect(recordedCrashReports()).toHaveLength(1);
    },
  );

  it.each([
    ['missing', {}],
    ['empty', { skipStepCode: '' }],
    ['0', { skipStepCode: 0 }],
  ])('stops before the lead when the code is %s', async (_case, answer) => {
    // The stub answers 200 with valid JSON so that the run gets past the checks in post and
    // reaches the test of the code itself.
    const fake = jest.fn(async () => new Response(JSON.stringify(answer), { status: 200 }));
    await expect(
      submitUnitRequestData(input, { ...settings, fetch: fake as unknown as typeof fetch }),
    ).resolves.toBeNull();
    expect(fake).toHaveBeenCalledTimes(1);
    expect(recordedCrashReports()[0]?.message).toBe('Error fetching skipStepCode');
  });

  it('gives up a post that has no answer within the time limit', async () => {
    // The server answers after 2000 ms and the limit below is 100 ms, so the limit ends the wait.
    server.control.failLeads({ kind: 'slow', delayMs: 2000 });
    await expect(
      submitUnitRequestData(input, { ...settings, timeLimitMs: 100 }),
    ).resolves.toBeNull();
    expect(recordedCrashReports()[0]?.message).toBe('Lead post timed out');
  });

  it.each([301, 302, 303, 307, 400, 404, 409])(
    'counts a lead post answered %i as failed, with one event and one report',
    async (status) => {
      // The hold, whose address ends in /oll, gets a good answer so that only the lead meets the
      // status under test. The stub hands out a redirect as such only when asked with redirect
      // 'manual'; a post that followed redirects would get the 200 page, pass as a success and
      // fail this test.
      const fake = jest.fn(async (url: string, init?: RequestInit) => {
        if (url.endsWith('/oll')) {
          return new Response(JSON.stringify({ skipStepCode: 'k1' }), { status: 200 });
        }
        // A redirect followed lands on a page that answers 200.
        if (status < 400 && init?.redirect !== 'manual') return new Response('<html></html>');
        return new Response(null, { status, headers: { location: 'https://elsewhere.test/' } });
      });
      await expect(
        submitUnitRequestData(input, { ...settings, fetch: fake as unknown as typeof fetch }),
      ).resolves.toBeNull();
      expect(fake).toHaveBeenCalledTimes(2);
      expect(recordedEvents('request_quote_error')).toHaveLength(1);
      expect(recordedCrashReports()).toHaveLength(1);
    },
  );

  it('gives up an answer whose body does not arrive within the time limit', async () => {
    // The stream is never fed or closed, so the status and headers arrive but reading the text
    // never ends. Only a limit that still runs while the body is read can finish this test.
    const stalled = jest.fn(
      async () =>
        new Response(new ReadableStream({ start: () => undefined }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    await expect(
      submitUnitRequestData(input, {
        ...settings,
        fetch: stalled as unknown as typeof fetch,
        timeLimitMs: 100,
      }),
    ).resolves.toBeNull();
    expect(recordedCrashReports()[0]?.message).toBe('Lead post timed out');
  });

  it('refuses posts without the Basic credential', async () => {
    await expect(
      submitUnitRequestData(input, { ...settings, basicCredentials: 'b3RoZXI6b3RoZXI=' }),
    ).resolves.toBeNull();
    // The refused post is recorded too, so its 401 shows that the null came from the credential
    // and not from another failure.
    expect(server.control.leads[0]?.status).toBe(401);
  });
});

describe('crash-report tags', () => {
  it('carry the lead without names, e-mail, phone number or comments', () => {
    // The unit is undefined here, yet its key is still expected below, because crashTagsOf keeps
    // absent values as empty strings.
    const tags = crashTagsOf({ ...input, unit: undefined });
    expect(Object.keys(tags).sort()).toEqual(
      [
        'building',
        'communityId',
        'communityName',
        'contactMethod',
        'leaseTerm',
        'oneSiteUnitId',
        'postalCode',
        'propertyId',
        'rent',
        'siteId',
        'targetMoveInDate',
        'unit',
      ].sort(),
    );
    // The values are searched as well as the keys, since a personal value could also travel under
    // a permitted key. Here 50% stands for the comments.
    const text = JSON.stringify(tags);
    for (const personal of ['Mary', 'O’Neil', 'mary+1', '123-4567', '50%']) {
      expect(text).not.toContain(personal);
    }
  });
});
