/*
 * Tests the URL check on its own, then through openUrl with the simulator recording what would
 * reach the system.
 */
import { linkSimulator, openUrl } from '#/platform/links';

import { checkOpenableUrl } from './opener';

describe('checkOpenableUrl', () => {
  // "tel:undefined" parses as a URL but fails because its path is not digits with an optional
  // plus, which catches a missing number pasted into a link.
  it.each([
    ['https://example.com/a?b=c', true],
    ['http://example.com', true],
    ['mailto:office%40example.com', true],
    ['tel:+15551234567', true],
    ['sms:5551234567', true],
    ['tel:undefined', false],
    ['tel:', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ambleon://walk-in/12', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
  ])('%s → openable %s', (url, openable) => {
    expect(checkOpenableUrl(url) !== null).toBe(openable);
  });

  it.each([[null], [undefined]])('refuses %s', (value) => {
    expect(checkOpenableUrl(value)).toBeNull();
  });
});

describe('openUrl', () => {
  // The record of opened URLs is module state and would otherwise carry over between tests.
  afterEach(() => linkSimulator.reset());

  it('hands only checked URLs to the system opener', async () => {
    await expect(openUrl('tel:+15550100')).resolves.toBe(true);
    await expect(openUrl('javascript:void(0)')).resolves.toBe(false);
    await expect(openUrl(undefined)).resolves.toBe(false);
    expect(linkSimulator.openedUrls()).toEqual(['tel:+15550100']);
  });
});
