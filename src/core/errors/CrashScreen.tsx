import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedAction } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

export interface CrashScreenProps {
  clearError: () => void;
}

/** Shown in place of the app after a crash; "Reload App" draws the app again. */
export function CrashScreen({ clearError }: CrashScreenProps) {
  const insets = useSafeAreaInsets();
  const setLoadingComplete = useTypedAction((actions) => actions.session.setLoadingComplete);
  const reload = () => {
    // The Tours tab keeps its cover until the reloaded listeners have fetched again.
    setLoadingComplete(false);
    clearError();
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <Spacer h={200} />
      <MasterText xlb>
        {'Oops, something\n'}
        {'went wrong.'}
      </MasterText>
      <Spacer h={16} />
      <MasterText gray>{"We're working on it!"}</MasterText>
      <View style={styles.bottom}>
        <MasterButton text="Reload App" onPress={reload} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 28 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
