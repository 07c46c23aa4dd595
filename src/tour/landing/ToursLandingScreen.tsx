// placeholder until built
import { StyleSheet, View } from 'react-native';

import { IdVerifyLanding } from '#/access/identity/IdVerifyLanding';
import { useShowsIdOverlay } from '#/access/identity/useShowsIdOverlay';
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ToursLandingScreen() {
  const showsIdOverlay = useShowsIdOverlay();
  return (
    <View style={styles.fill}>
      <PlaceholderScreen name="ToursLandingScreen" />
      {showsIdOverlay ? (
        <View style={StyleSheet.absoluteFill}>
          <IdVerifyLanding />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
