/*
 * Checks the exported constants as they come out when the module reads the app config once, on
 * import.
 */
import { APP_VERSION, CLIENT_URL, isMockingKeylessAccess } from './index';

describe('configuration', () => {
  it('reads the version the manifest ships', () => {
    expect(APP_VERSION).toBe('1.23.2');
  });

  it('uses the development defaults when the build gives no settings', () => {
    expect(CLIENT_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(isMockingKeylessAccess).toBe(false);
  });
});
