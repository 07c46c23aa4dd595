import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Pelmora } from './src/core/root';

// Native hosts start the component by its registered name; Expo's runtime (and the web build)
// start "main", so both names point at the same root.
AppRegistry.registerComponent('Pelmora', () => Pelmora);
registerRootComponent(Pelmora);
