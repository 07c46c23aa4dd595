/*
 * Runs the ID check's store model inside a whole test app and compares its state and recorded
 * analytics events after sequences of actions. Every test starts on a fresh app with a fixed
 * clock, and the helpers read whichever app is current, so a test can swap it to play a restart.
 * Results reach the model on two paths, a pushed response and a fetched summary. Many cases turn
 * on processedScans, which decides whether an arriving result still counts. Logout and restart
 * come last.
 */
import { memoryDevice, settleWrites, testApp } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';

import type { IdVerificationSummary, IdVerifiedPayload } from './idVerifyModel';

const ordinary = () => memoryDevice();

/**
 * Passing the device of an earlier app lets the new one start from what that app stored; without
 * an argument it starts on a new device.
 */
function freshApp(device = ordinary()) {
  return testApp({ device });
}

let app = freshApp();
/**
 * A function rather than a constant, because `app` is reassigned before each test and in the
 * middle of the restart tests. Each call therefore reads the current store.
 */
const state = () => app.store.getState().idVerify;
const actions = () => app.store.getActions().idVerify;

/**
 * The status follows isValid unless given, so `result('scan-1', false)` is a plain failure and
 * fraud has to be named in the third argument.
 */
function result(
  externalId: string | undefined,
  isValid: boolean,
  verificationStatus = isValid ? 'APPROVED_VERIFIED' : 'DENIED_UNSUPPORTED_ID_TYPE',
  expirationDate = '2027-06-30T00:00:00.000Z',
): IdVerifiedPayload {
  return { idVerification: { externalId, isValid, verificationStatus }, expirationDate };
}

/**
 * setValidating does not touch the scan id, so a running check that can be cancelled by id needs
 * both of the last two calls.
 */
function startCheck(scanId = 'scan-1') {
  actions().setStateOfResidence('Utah');
  actions().setIssuingAgency('Other');
  actions().setValidating();
  actions().setActiveScanId(scanId);
}

beforeEach(() => {
  // These three stay real, so code waiting on them still proceeds, while Date stands at the time
  // set below and start times can be compared exactly.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'requestAnimationFrame', 'nextTick'] });
  jest.setSystemTime(new Date('2026-12-31T15:00:00.000Z'));
  clearRecordedAnalytics();
  app = freshApp();
});

afterEach(async () => {
  // Writes are settled while the test's clock is still in place, so none of this app's pending
  // writes run on into the next test.
  await settleWrites(app.store);
  jest.useRealTimers();
});

describe('ID check results', () => {
  it('starts a check with its start time and clears an earlier timeout', () => {
    actions().setValidationTimeout(true);
    actions().setValidating();
    expect(state()).toMatchObject({
      validating: true,
      validationTimeout: false,
      validationStartTime: Date.parse('2026-12-31T15:00:00.000Z'),
    });
  });

  // Only a result that is valid and not fraud replaces the expiry date; the other rows keep
  // 2026-01-01 from the earlier summary. Rows without an external id add nothing to processedScans
  // but still end the check.
  it.each([
    [
      'valid',
      result('scan-1', true),
      {
        failedVerification: false,
        fraudulentScan: false,
        idExpirationDate: '2027-06-30T00:00:00.000Z',
        processedScans: ['scan-1'],
      },
    ],
    [
      'failed',
      result('scan-1', false),
      {
        failedVerification: true,
        fraudulentScan: false,
        idExpirationDate: '2026-01-01T00:00:00.000Z',
        processedScans: ['scan-1'],
      },
    ],
    [
      'fraud',
      result('scan-1', false, 'DENIED_FRAUD'),
      {
        failedVerification: true,
        fraudulentScan: true,
        idExpirationDate: '2026-01-01T00:00:00.000Z',
        processedScans: ['scan-1'],
      },
    ],
    [
      'valid without an id',
      result(undefined, true),
      {
        failedVerification: false,
        fraudulentScan: false,
        idExpirationDate: '2027-06-30T00:00:00.000Z',
        processedScans: [],
      },
    ],
    [
      'without a verification record',
      { expirationDate: '2027-06-30T00:00:00.000Z' },
      {
        failedVerification: true,
        fraudulentScan: false,
        idExpirationDate: '2026-01-01T00:00:00.000Z',
        processedScans: [],
      },
    ],
  ])('applies a %s result and ends the check', (_kind, payload, expected) => {
    // An earlier successful check left this expiry date.
    actions().handleVerificationSummary({
      externalId: 'old',
      expirationDate: '2026-01-01T00:00:00.000Z',
    });
    startCheck();
    // This has to follow startCheck, since setValidating clears the timeout and the test would
    // then not show that the result clears it.
    actions().setValidationTimeout(true);
    actions().setValidationResponse(payload);
    expect(state()).toMatchObject({
      ...expected,
      processedScans: ['old', ...expected.processedScans],
      validationResponse: payload,
      validating: false,
      validationStartTime: null,
      validationTimeout: false,
      activeScanId: null,
    });
  });

  it('logs a fraud result with the chosen state and agency', () => {
    startCheck();
    actions().setValidationResponse(result('scan-1', false, 'DENIED_FRAUD'));
    expect(recordedEvents('id_verification_fraud')).toEqual([
      {
        name: 'id_verification_fraud',
        params: { stateOfResidence: 'Utah', issuingAgency: 'Other' },
      },
    ]);
  });

  // Applying scan-1 puts it in processedScans, so its second result returns before writing
  // anything. Otherwise that valid answer would clear the fraud flag set by scan-2 and move the
  // expiry date to 2030.
  it('ignores a late result of a check already dealt with', () => {
    startCheck('scan-1');
    actions().setValidationResponse(result('scan-1', true));
    startCheck('scan-2');
    actions().setValidationResponse(result('scan-2', false, 'DENIED_FRAUD'));
    const before = state();
    actions().setValidationResponse(result('scan-1', true, 'APPROVED_VERIFIED', '2030-01-01'));
    expect(state()).toEqual(before);
    expect(state().fraudulentScan).toBe(true);
  });

  // Cancelling enters scan-1 in processedScans, which is what makes the later result return early.
  // The failure flag and the response therefore keep their initial values.
  it('ignores the result of a check that was given up', () => {
    startCheck('scan-1');
    actions().cancelValidation();
    actions().setValidationResponse(result('scan-1', false));
    expect(state()).toMatchObject({ failedVerification: false, validationResponse: null });
  });
});

describe('cancelling a check', () => {
  it('ends it and marks its scan as dealt with', () => {
    startCheck('scan-1');
    actions().cancelValidation();
    expect(state()).toMatchObject({
      validating: false,
      validationStartTime: null,
      activeScanId: null,
      processedScans: ['scan-1'],
    });
  });

  // No setActiveScanId call precedes the cancel, so activeScanId is still null: the check ends,
  // but there is no id to enter.
  it('adds nothing without an active scan', () => {
    actions().setValidating();
    actions().cancelValidation();
    expect(state()).toMatchObject({
      validating: false,
      validationStartTime: null,
      processedScans: [],
    });
  });
});

describe('fetched summaries', () => {
  // The spread comes last, so a key given as undefined also replaces its default. That is how the
  // "no id" row really removes 'scan-1'.
  const summary = (over: IdVerificationSummary): IdVerificationSummary => ({
    externalId: 'scan-1',
    fraudDetected: false,
    errorProcessing: false,
    ...over,
  });

  // Both ids are falsy and stop the action before its first write, so even the timeout set here
  // stays true.
  it.each([
    ['no id', { externalId: undefined }],
    ['an empty id', { externalId: '' }],
  ])('changes nothing for a summary with %s', (_kind, over) => {
    startCheck();
    actions().setValidationTimeout(true);
    const before = state();
    // Fraud is set on purpose: the empty event list below then shows that the missing id also
    // stops the logging.
    actions().handleVerificationSummary(summary({ ...over, fraudDetected: true }));
    expect(state()).toEqual(before);
    expect(recordedEvents('id_verification_fraud')).toEqual([]);
  });

  // The two flags come from separate fields of the summary, so fraud alone leaves
  // failedVerification false, whereas a pushed fraud result with isValid false sets both. Null
  // counts as false.
  it.each([
    ['a valid check', {}, { fraudulentScan: false, failedVerification: false }],
    [
      'a failed check',
      { errorProcessing: true },
      { fraudulentScan: false, failedVerification: true },
    ],
    ['fraud', { fraudDetected: true }, { fraudulentScan: true, failedVerification: false }],
    [
      'absent flags',
      { fraudDetected: null, errorProcessing: null },
      { fraudulentScan: false, failedVerification: false },
    ],
  ])('applies a new summary of %s and ends the check', (_kind, over, flags) => {
    startCheck();
    actions().setValidationTimeout(true);
    actions().handleVerificationSummary(
      summary({ ...over, expirationDate: '2027-01-01T00:00:00.000Z' }),
    );
    expect(state()).toMatchObject({
      ...flags,
      idExpirationDate: '2027-01-01T00:00:00.000Z',
      validationTimeout: false,
      validating: false,
      validationStartTime: null,
      activeScanId: null,
      processedScans: ['scan-1'],
    });
  });

  // The pushed result has already entered scan-1, so the summaries skip the flags. The second one
  // has no expiry date and keeps 2027-03-01 from the first, and each logs its own event.
  it('of a processed check changes only the expiry date and the timeout, and logs fraud each time', () => {
    startCheck();
    actions().setValidationResponse(result('scan-1', false));
    actions().setValidationTimeout(true);
    actions().handleVerificationSummary(
      summary({ fraudDetected: true, expirationDate: '2027-03-01' }),
    );
    actions().handleVerificationSummary(summary({ fraudDetected: true }));
    expect(state()).toMatchObject({
      failedVerification: true,
      fraudulentScan: false,
      idExpirationDate: '2027-03-01',
      validationTimeout: false,
      processedScans: ['scan-1'],
    });
    expect(recordedEvents('id_verification_fraud')).toHaveLength(2);
  });
});

describe('ID state across sign-out and restarts', () => {
  // toEqual compares the whole state, so a field added to the model must be listed here too, or
  // this test fails once the field holds a defined value.
  it('resets every field on logout, ending a running check', () => {
    startCheck();
    actions().setValidationResponse(result('scan-1', false, 'DENIED_FRAUD'));
    startCheck('scan-2');
    app.store.getActions().user.logout();
    expect(state()).toEqual({
      stateOfResidence: null,
      issuingAgency: null,
      idExpirationDate: null,
      validating: false,
      validationStartTime: null,
      validationTimeout: false,
      activeScanId: null,
      validationResponse: null,
      failedVerification: false,
      fraudulentScan: false,
      processedScans: [],
    });
  });

  // Before the restart failedVerification is true and a response is held, because startCheck
  // clears neither. Finding false and null afterwards shows that these two were not restored,
  // while the running check was.
  it('keeps a running check across a restart, without the last result and failure flag', async () => {
    actions().handleVerificationSummary({ externalId: 'old', errorProcessing: true });
    actions().setValidationResponse(result('older', false));
    startCheck('scan-2');
    // The new app reads the same device, so the writes must be finished before it is created.
    await settleWrites(app.store);
    // Read before `app` is replaced, since state() would afterwards answer from the restarted app.
    const startedAt = state().validationStartTime;

    app = freshApp(app.device);
    await app.restored;
    expect(state()).toMatchObject({
      validating: true,
      validationStartTime: startedAt,
      activeScanId: 'scan-2',
      stateOfResidence: 'Utah',
      processedScans: ['old', 'older'],
      failedVerification: false,
      validationResponse: null,
    });
  });

  // The pushed result sets both flags, and only the fraud flag comes back.
  it('keeps a fraud result across a restart', async () => {
    startCheck();
    actions().setValidationResponse(result('scan-1', false, 'DENIED_FRAUD'));
    await settleWrites(app.store);
    app = freshApp(app.device);
    await app.restored;
    expect(state()).toMatchObject({ fraudulentScan: true, failedVerification: false });
  });
});
