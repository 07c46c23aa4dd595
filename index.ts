// Gesture support (phones only) must load before anything that draws.
import './src/core/GestureRoot';
// Then the font files, fetched while the rest of the app is set up rather than after it.
import './src/core/startEarly';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/root';

// Native hosts start the root by its registered name; Expo's runtime (and the web build) start
// "main", so both names point at the same root.
AppRegistry.registerComponent('Pelmora', () => AppRoot);
registerRootComponent(AppRoot);
