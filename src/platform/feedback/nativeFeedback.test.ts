/*
 * Runs the phone feedback adapter against a mocked Apptentive package, checking the arguments it
 * passes on and that failures are not swallowed.
 */
import { Apptentive, ApptentiveConfiguration } from 'apptentive-react-native';

import { feedback } from './index.native';

// The constructor mock is a plain function, since an arrow function cannot be called with new; it
// stores its arguments so the registered object can be inspected.
jest.mock('apptentive-react-native', () => ({
  ApptentiveConfiguration: jest.fn(function (
    this: Record<string, string>,
    apptentiveKey: string,
    apptentiveSignature: string,
  ) {
    this.apptentiveKey = apptentiveKey;
    this.apptentiveSignature = apptentiveSignature;
  }),
  Apptentive: { register: jest.fn(async () => true), engage: jest.fn(async () => true) },
}));

describe('in-app feedback on phones', () => {
  it('registers through the Apptentive package with the key and signature, then engages', async () => {
    await feedback.register({ apiKey: 'key-1', apiSignature: 'sig-1' });
    await feedback.engage('tour_completed');
    expect(ApptentiveConfiguration).toHaveBeenCalledWith('key-1', 'sig-1');
    expect(Apptentive.register).toHaveBeenCalledWith(
      expect.objectContaining({ apptentiveKey: 'key-1', apptentiveSignature: 'sig-1' }),
    );
    expect(Apptentive.engage).toHaveBeenCalledWith('tour_completed');
  });

  it('passes a refusal on to the caller', async () => {
    // Rejects only one call, so the mock's normal resolved answer returns afterwards.
    jest.mocked(Apptentive.engage).mockRejectedValueOnce(new Error('not registered'));
    await expect(feedback.engage('x')).rejects.toThrow('not registered');
  });
});
