import type { IncomingMessage, ServerResponse } from 'node:http';

import { carriesCredential, remember } from './limits';

// The maker's lead endpoints as the app meets them: two form posts under HTTP Basic, the first
// answering a skip-steps code, a guest card and a quote, the second taking the whole lead.

export const HOLD_PATH = '/bin/lead/requesttohold/oll';
export const LEAD_PATH = '/bin/lead/requesttohold';

const HOLD_FIELDS = [
  'siteId',
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'leasetermmonths',
  'leasestartdate',
  'monthlyrent',
  'building',
  'unit',
  'oneSiteUnitId',
] as const;

const LEAD_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'postalCode',
  'siteId',
  'propertyId',
  'OSPropertyId',
  'targetMoveinDate',
  'unitNo',
  'buildingNo',
  'minRent',
  'maxRent',
  'phoneNo',
  'contactMethod',
  'oneSiteUnitId',
  'leaseTerm',
  'comments',
  'formOrigin',
  'apiToken',
  'ollSkipstepKey',
  'ollGuestCardId',
  'ollQuoteId',
] as const;

/** Fields a real lead cannot do without. */
const REQUIRED = ['siteId', 'firstName', 'lastName', 'email'] as const;

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{1,63}$/;
const AMOUNT = /^(\d{1,6}(\.\d{1,2})?)?$/;
const MONTHS = /^(\d{1,2})?$/;
const PHONE = /^[\d\s()+.-]{0,30}$/;

/** Longest comment the form may send; every other field is short. */
const MAX_COMMENTS = 2000;
const MAX_FIELD = 200;

/** What each field must look like (every field also has a length cap). */
const FORMATS: Record<string, RegExp> = {
  email: EMAIL,
  phoneNumber: PHONE,
  phoneNo: PHONE,
  monthlyrent: AMOUNT,
  minRent: AMOUNT,
  maxRent: AMOUNT,
  leasetermmonths: MONTHS,
  leaseTerm: MONTHS,
};

/** The fields that are not as the form sends them. */
export function invalidLeadFields(fields: Readonly<Record<string, string>>): string[] {
  return Object.entries(fields)
    .filter(([name, value]) => {
      if (value.length > (name === 'comments' ? MAX_COMMENTS : MAX_FIELD)) return true;
      const format = FORMATS[name];
      return format !== undefined && !format.test(value.trim());
    })
    .map(([name]) => name);
}

export interface LeadRecord {
  path: string;
  fields: Record<string, string>;
  /** The body as it arrived, to check the order and the encoding. */
  body: string;
  status: number;
}

/**
 * What the next posts answer: a 500, a hold answer without a code or not in JSON, a reply that
 * comes late (ms), or a dropped connection.
 */
export type LeadFaultKind = 'server-error' | 'no-code' | 'not-json' | 'slow' | 'drop';

export interface LeadFault {
  kind: LeadFaultKind;
  /** Only posts to this path; both when absent. */
  path?: string;
  times?: number;
  delayMs?: number;
}

const FAULT_KINDS: readonly string[] = ['server-error', 'no-code', 'not-json', 'slow', 'drop'];

export interface LeadSettings {
  /** The Basic credential both posts must carry. */
  basicCredentials: string;
  /** The token the lead must carry; any passes when absent. */
  apiToken?: string;
}

export class LeadEndpoints {
  readonly leads: LeadRecord[] = [];
  private faults: (LeadFault & { remaining: number })[] = [];
  private issued = new Set<string>();
  private count = 0;

  constructor(private readonly settings: LeadSettings) {}

  /** Arms a fault; false for an unknown kind. */
  fail(fault: { readonly [K in keyof LeadFault]?: unknown }): boolean {
    if (typeof fault.kind !== 'string' || !FAULT_KINDS.includes(fault.kind)) return false;
    const times = Number(fault.times ?? 1);
    const delay = Number(fault.delayMs ?? 3000);
    this.faults.push({
      kind: fault.kind as LeadFaultKind,
      path: typeof fault.path === 'string' && fault.path ? fault.path : undefined,
      remaining: Number.isFinite(times) && times > 0 ? Math.floor(times) : 1,
      delayMs: Number.isFinite(delay) && delay >= 0 ? delay : 3000,
    });
    return true;
  }

  clear(): void {
    this.faults = [];
    this.leads.length = 0;
    this.issued.clear();
    this.count = 0;
  }

  private take(path: string) {
    const fault = this.faults.find((f) => !f.path || f.path === path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Answers a post under /bin/lead/; false when the path is not one of the two. */
  async handle(path: string, req: IncomingMessage, res: ServerResponse, body: string) {
    if (path !== HOLD_PATH && path !== LEAD_PATH) return false;
    const answer = (status: number, reply: unknown, type = 'application/json') => {
      remember(this.leads, { path, fields, body, status });
      res.writeHead(status, { 'content-type': type });
      res.end(typeof reply === 'string' ? reply : JSON.stringify(reply));
      return true;
    };
    const fields = Object.fromEntries(new URLSearchParams(body));

    if (!carriesCredential(req.headers.authorization, this.settings.basicCredentials, 'Basic')) {
      return answer(401, { error: 'unauthorized' });
    }
    if (!String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      return answer(415, { error: 'form content type expected' });
    }

    const fault = this.take(path);
    if (fault?.kind === 'slow') await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault?.kind === 'drop') {
      remember(this.leads, { path, fields, body, status: 0 });
      req.socket.destroy();
      return true;
    }
    if (fault?.kind === 'server-error') return answer(500, 'Internal Server Error', 'text/plain');

    const names = path === HOLD_PATH ? HOLD_FIELDS : LEAD_FIELDS;
    const missing = names.filter((name) => !(name in fields));
    const empty = REQUIRED.filter((name) => !fields[name]);
    if (missing.length > 0 || empty.length > 0) {
      return answer(400, { error: 'missing fields', missing: [...missing, ...empty] });
    }
    const invalid = invalidLeadFields(fields);
    if (invalid.length > 0) return answer(400, { error: 'invalid fields', invalid });

    if (path === HOLD_PATH) {
      if (fault?.kind === 'not-json') return answer(200, '<html>held</html>', 'text/html');
      this.count += 1;
      const code = `skip${this.count}`;
      if (fault?.kind === 'no-code') return answer(200, { guestCardId: `gc-${this.count}` });
      this.issued.add(code);
      return answer(200, {
        skipStepCode: code,
        guestCardId: `gc-${this.count}`,
        quoteId: `q-${this.count}`,
      });
    }

    if (this.settings.apiToken && fields.apiToken !== this.settings.apiToken) {
      return answer(403, { error: 'bad token' });
    }
    // A key continues one lead.
    if (!this.issued.delete(fields.ollSkipstepKey ?? '')) {
      return answer(400, { error: 'unknown skip-steps key' });
    }
    return answer(200, { status: 'received' });
  }
}

/** The online-leasing site's stand-in page: which lead it continues, and a few ways out. */
export function onlineLeasingPage(url: URL): string {
  const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const params = ['siteId', 'commName', 'rp-oll-skipsteps-key'].map(
    (name) => `<li>${esc(name)}: <b>${esc(url.searchParams.get(name) ?? '')}</b></li>`,
  );
  const step = new URL(url.toString());
  step.searchParams.set('step', String(Number(url.searchParams.get('step') ?? '1') + 1));
  // Inside a frame the page tells its parent where a link leads, as a web view's request event
  // would; the parent decides whether it loads.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Online Leasing</title>
<style>body{font-family:sans-serif;padding:16px;color:#1B2A33}a{display:block;margin:12px 0;color:#F37120}</style>
</head><body><h1>Online Leasing</h1><p>Step ${esc(url.searchParams.get('step') ?? '1')}</p>
<ul>${params.join('')}</ul>
<a href="${esc(step.pathname + step.search)}">Next step</a>
<a href="/about-us/">About us</a>
<a href="https://www.example.com/">Elsewhere</a>
<a href="javascript:alert(1)">Script</a>
<script>
document.addEventListener('click', function (event) {
  var link = event.target.closest('a');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'webview-request', url: link.href }, '*');
});
</script></body></html>`;
}
