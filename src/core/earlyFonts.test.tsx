import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { WelcomeCard } from '#/core/signin/WelcomeCard';

import { WELCOME_FACES } from './earlyFonts';

// The welcome card's first frame waits for these faces alone: a text set in any other would be
// drawn in a stand-in face and change face while the card rises.
describe('the faces loaded before the welcome card', () => {
  it.each([null, 'findTours', 'startSearch'] as const)(
    'cover every text of the card (pressed: %p)',
    (pending) => {
      render(<WelcomeCard onFindTours={jest.fn()} onStartSearch={jest.fn()} pending={pending} />);
      const faces = screen
        .UNSAFE_getAllByType(Text)
        .map((text) => (StyleSheet.flatten(text.props.style) as TextStyle | undefined)?.fontFamily);
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect(WELCOME_FACES).toContain(face);
    },
  );
});
