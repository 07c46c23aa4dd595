// The reference for the start-up benchmark: a blank Expo app that draws one Text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">Blank reference app</Text>
    </View>
  );
}

registerRootComponent(App);
