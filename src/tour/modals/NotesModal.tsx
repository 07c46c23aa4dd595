import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { MyNotes } from '#/tour/apartment/MyNotes';
import { BottomModalCard } from '#/ui/BottomModalCard';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { Spacer } from '#/ui/layout';
import { ScreenHeader } from '#/ui/ScreenHeader';

type Props = StackScreenProps<RootStackParamList, typeof Modals.NOTES>;

/** The prospect's own notes on the tour, saved whenever the card loses focus. */
export function NotesModal({ route, navigation }: Props) {
  const { tourId } = route.params;
  const notes = useTypedStoreState((state) => state.tours.active[tourId]?.notes);
  const enqueue = useTypedAction((actions) => actions.sendQueue.enqueue);

  // Sent whenever the card loses focus, with the latest text; through the send queue, so notes
  // that do not reach the back end now are sent again later.
  const latest = useRef(notes);
  useEffect(() => {
    latest.current = notes;
  }, [notes]);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const text = latest.current;
        if (text !== undefined) enqueue({ kind: 'notes', variables: { tourId, notes: text } });
      }),
    [navigation, tourId, enqueue],
  );

  return (
    <BottomModalCard>
      <ScreenHeader
        text="My Notes"
        rightIcon={<CloseXSvg />}
        rightAction={() => navigation.goBack()}
        rightAccessibilityLabel="Close my notes"
        roundCorners
        shadow
      />
      <View style={styles.body}>
        <MyNotes tourId={tourId} />
      </View>
      <Spacer safeBottom />
    </BottomModalCard>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
});
