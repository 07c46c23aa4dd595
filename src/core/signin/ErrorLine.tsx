import { StyleSheet } from 'react-native';

import { Announced } from '#/ui/Announced';
import { MasterText } from '#/ui/MasterText';
import { useTransition } from '#/ui/transition';

/** The line under a sign-in field: fades in with a message, keeps its height without one. */
export function ErrorLine({ text, notice }: { text: string; notice?: boolean }) {
  const opacity = useTransition(text !== '', { duration: 75 });
  return (
    <Announced text={text} style={[styles.box, { opacity }]}>
      <MasterText sm red={!notice} darkGray={notice} testID="sign-in-message">
        {text}
      </MasterText>
    </Announced>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, paddingVertical: 9 },
});
