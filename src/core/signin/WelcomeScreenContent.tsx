/*
 * Shows the welcome picture with the shared welcome card over the app's stack. Finding tours opens
 * the sign-in modal, and starting a search switches to the Explore tab instead of going to
 * onboarding.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { Modals, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { CardWrapper } from '#/ui/layout';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';

import { images } from './images';
import { WelcomeCard } from './WelcomeCard';

/** The welcome card without its animation, for a Tours tab seen without signing in. */
export function WelcomeScreenContent() {
  const navigation = useNavigation();
  // Order matters in the picture: the gradient comes after the image and so darkens it, from the
  // top down to 30% of the height.
  return (
    <View style={styles.fill} testID="welcome-content">
      <View style={styles.picture}>
        <Image source={images.welcome} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient
          colors={['#00000070', '#00000010', '#00000000']}
          locations={[0, 0.2, 0.3]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <CardWrapper minHeight={0}>
        <WelcomeCard
          onFindTours={() => navigation.navigate(Modals.SIGN_IN)}
          onStartSearch={() => navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.EXPLORE })}
        />
      </CardWrapper>
    </View>
  );
}

/**
 * The image fills its parent absolutely, so overflow hidden is needed for the rounded top corners
 * to cut it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
});
