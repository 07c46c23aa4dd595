/*
 * Hosts the notes field for a tour and queues the text for sending when the screen loses focus.
 * The field writes each change to the store, and the hook here watches the same record, so the two
 * meet just through the active tour.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApartmentParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';

import { MyNotes } from './MyNotes';

type Props = StackScreenProps<ApartmentParamList, typeof Screens.MY_NOTES>;

export function MyNotesScreen({ route }: Props) {
  const tourId = route.params?.tourId ?? '';
  const insets = useSafeAreaInsets();
  useSaveNotesOnLeave(tourId);
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <MyNotes tourId={tourId} />
    </View>
  );
}

/**
 * Leaving the screen sends what was typed (through the send queue), so the notes reach the back
 * end even when the tour is never completed on this device.
 */
export function useSaveNotesOnLeave(tourId: string) {
  const enqueue = useTypedAction((actions) => actions.sendQueue.enqueue);
  const notes = useTypedStoreState((state) => state.tours.active[tourId]?.notes);
  // Lets the cleanup below read the newest text without depending on it. If the notes were a
  // dependency, each keystroke would rerun the focus effect, queue a send and move the starting
  // point.
  const latest = useRef(notes);
  useEffect(() => {
    latest.current = notes;
  }, [notes]);
  useFocusEffect(
    useCallback(() => {
      // The text at the time of focus is the baseline, taken afresh on each visit.
      const before = latest.current;
      return () => {
        const typed = latest.current;
        // Undefined means the tour has no record, so there is nothing to send. Text changed and
        // then restored, "a" to "ab" to "a", is not sent either.
        if (typed === undefined || typed === before) return;
        enqueue({ kind: 'notes', variables: { tourId, notes: typed } });
      };
    }, [tourId, enqueue]),
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});
