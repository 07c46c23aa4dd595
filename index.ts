// Gesture support (phones only) must load before anything that draws.
import './src/core/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/root';

// Native hosts start the root by its registered name; Expo's runtime (and the web build) start
// "main", so both names point at the same root.
AppRegistry.registerComponent('Pelmora', () => AppRoot);
registerRootComponent(AppRoot);
