import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { useTransition } from './transition';

export interface MasterImageProps {
  uri?: string | null;
  contain?: boolean;
  style?: StyleProp<ImageStyle>;
  onFinishLoading?: () => void;
}

const FADE_MS = 100;

/** A cached remote picture that fades in once it has loaded. */
export function MasterImage({ uri, contain, style, onFinishLoading }: MasterImageProps) {
  // Never reset: a later picture shows in the already opaque box without a new fade.
  const [loaded, setLoaded] = useState(false);
  const opacity = useTransition(loaded, { duration: FADE_MS });
  if (!uri) return null;

  const flat = StyleSheet.flatten(style) ?? {};
  // Left out rather than set to undefined: the browser's style merge skips undefined values,
  // so the caller's size would stay on the picture.
  const { width: _width, height: _height, ...pictureStyle } = flat;
  return (
    <Animated.View testID="master-image" style={[flat, { opacity }]}>
      <Image
        source={{ uri }}
        contentFit={contain ? 'contain' : 'cover'}
        style={[pictureStyle, styles.fill]}
        onLoad={() => setLoaded(true)}
        onLoadEnd={onFinishLoading}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The box has the caller's size; the picture fills it.
  fill: { flex: 1 },
});
