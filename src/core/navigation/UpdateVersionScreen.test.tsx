/*
 * Presses "Update" with the store app present and then absent, and checks which links were queried
 * and which was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_STORE_APP_LINK } from '#/core/config';
import { linkSimulator } from '#/platform/links';

import { UpdateVersionScreen } from './UpdateVersionScreen';

describe('update-required screen', () => {
  it.each([
    ['the store app opens', true, APP_STORE_APP_LINK],
    ['the store app cannot open', false, APP_STORE_APP_LINK.replace(/^itms-apps:/, 'https:')],
  ])('"Update" on iOS when %s opens %s', async (_, canOpen, opened) => {
    // The simulator is shared by both rows, so its recorded links must be cleared first.
    linkSimulator.reset();
    linkSimulator.setStoreAppInstalled(canOpen);
    render(<UpdateVersionScreen />);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('touring experience')).toBeTruthy();
    // The async act lets the promises started by the press settle before the links are compared.
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(linkSimulator.askedUrls()).toEqual([APP_STORE_APP_LINK]);
    expect(linkSimulator.openedUrls()).toEqual([opened]);
  });
});
