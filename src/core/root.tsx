import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '../ui/fonts';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function Pelmora() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);
  if (!fontsReady) return null;
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Ambleon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'MillerDisplay-Bold', fontSize: 32 },
});
