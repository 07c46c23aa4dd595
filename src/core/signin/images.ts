import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures by require; each is the platform's image source.
export const images = {
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  welcome: require('../../../assets/images/welcome.png') as ImageSourcePropType,
  onboarding: [
    require('../../../assets/images/onboarding-1.png') as ImageSourcePropType,
    require('../../../assets/images/onboarding-2.png') as ImageSourcePropType,
    require('../../../assets/images/onboarding-3.png') as ImageSourcePropType,
    require('../../../assets/images/onboarding-4.png') as ImageSourcePropType,
    require('../../../assets/images/onboarding-5.png') as ImageSourcePropType,
  ],
} as const;
