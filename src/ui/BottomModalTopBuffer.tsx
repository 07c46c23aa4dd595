import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { useEscapeToClose } from './escapeKey';
import { MODAL_TOP_BUFFER } from './measurements';

/** The uncovered band above a bottom-card modal; a tap on it closes the modal. */
export function BottomModalTopBuffer({ onPress }: { onPress?: () => void }) {
  // Read the context rather than the hook so the band also works outside a navigator.
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };
  // The band closes the card; a cross inside it, drawn later, takes Escape over.
  useEscapeToClose(handlePress);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={handlePress}
    >
      <View style={styles.topBuffer} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  topBuffer: {
    width: '100%',
    height: MODAL_TOP_BUFFER,
    backgroundColor: ColorPalette.transparent,
  },
});
