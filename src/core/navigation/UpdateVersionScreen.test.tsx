import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_STORE_APP_LINK } from '#/core/config';

import { UpdateVersionScreen } from './UpdateVersionScreen';

describe('update-required screen', () => {
  it.each([
    ['the store app opens', true, APP_STORE_APP_LINK],
    ['the store app cannot open', false, APP_STORE_APP_LINK.replace(/^itms-apps:/, 'https:')],
  ])('"Update" on iOS when %s opens %s', async (_, canOpen, opened) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateVersionScreen />);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('touring experience')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(can).toHaveBeenCalledWith(APP_STORE_APP_LINK);
    expect(open).toHaveBeenCalledWith(opened);
    can.mockRestore();
    open.mockRestore();
  });
});
