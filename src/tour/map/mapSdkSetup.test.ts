/*
 * Checks which SDK messages the log filter swallows: a known text counts anywhere inside a
 * message, whatever stands before or after it, while a single differing blank or another cause of
 * failure lets the message through.
 */
import { isSwallowedMapLog } from './mapSdkSetup';

describe('isSwallowedMapLog', () => {
  it.each([
    ['Request failed due to a permanent error: Canceled (tile 17/1/2)', true],
    ['HTTP: Request failed due to a permanent error: Socket Closed', true],
    [
      'Falling back to MGLIdeographsRasterizedLocally because  MGLIdeographicFontFamilies are specified.',
      true,
    ],
    // One blank after "because" is another message.
    [
      'Falling back to MGLIdeographsRasterizedLocally because MGLIdeographicFontFamilies are specified.',
      false,
    ],
    ['Request failed due to a permanent error: Not Found', false],
  ])('%s: swallowed %p', (message, swallowed) => {
    expect(isSwallowedMapLog(message)).toBe(swallowed);
  });
});
