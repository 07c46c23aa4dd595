import { render, screen } from '@testing-library/react-native';

import { Pelmora } from './root';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('Pelmora', () => {
  it('draws the first screen once the faces are loaded', () => {
    render(<Pelmora />);
    expect(screen.getByText('Ambleon')).toBeTruthy();
  });
});
