import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { BottomModalTopBuffer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

export interface PlaceholderScreenProps {
  /** The component name the finished screen will carry. */
  name: string;
  /** Drawn as a card below the modal's top band, with a way out. */
  modal?: boolean;
}

/** Stands in for a screen until it is built: its name, and for modals a close button. */
export function PlaceholderScreen({ name, modal }: PlaceholderScreenProps) {
  const navigation = useContext(NavigationContext);
  const body = (
    <View style={[styles.body, modal && styles.card]}>
      <MasterText gothamBold upper center>
        {name}
      </MasterText>
      {modal ? (
        <View style={styles.button}>
          <MasterButton text="Close" onPress={() => navigation?.goBack()} />
        </View>
      ) : null}
    </View>
  );
  if (!modal) return body;
  return (
    <View style={styles.fill}>
      <BottomModalTopBuffer />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 28,
  },
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

/** A stable component for a route whose screen is not built yet. */
export function placeholderFor(name: string, modal?: boolean) {
  function Placeholder() {
    return <PlaceholderScreen name={name} modal={modal} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
