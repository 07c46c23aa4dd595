// Rendered by gallery-viewer.bench.ts under Jest (not part of the test run): the photo viewer
// opened in the middle of a gallery of 200 photos. Prints how many pictures it asked for.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { GalleryImageScreen } from '#/explore/gallery/GalleryImageScreen';

// Worklets need their native part; its own mock runs them on the test's thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);

const PHOTOS = 200;
const gallery = Array.from({ length: PHOTOS }, (_v, i) => `https://photos.test/${i}.jpg`);
const Stack = createStackNavigator<ExploreStackParamList>();

it('measures', () => {
  const started = performance.now();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={Screens.GALLERY_IMAGE}
          component={GalleryImageScreen}
          initialParams={{ index: PHOTOS / 2, gallery }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const openMs = performance.now() - started;
  const requested = new Set(
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri),
  ).size;
  process.stdout.write(
    `BENCH ${JSON.stringify({ label: 'gallery viewer', openMs: Math.round(openMs), requested, total: PHOTOS })}\n`,
  );
});
