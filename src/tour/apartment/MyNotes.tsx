import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTypedAction, useTypedStoreState } from '#/core/store';
import { useFocusAfterTransition } from '#/explore/booking/useFocusAfterTransition';
import { ColorPalette } from '#/ui/ColorPalette';

/**
 * The prospect's notes on the whole tour, kept in the active tour as they are typed. Once the tour's
 * record is gone (completed or cleared behind the screen) the text stays readable but cannot change.
 */
export function MyNotes({ tourId }: { tourId: string }) {
  const ref = useRef<TextInput>(null);
  const activeTour = useTypedStoreState((state) => state.tours.active[tourId]);
  const setNotes = useTypedAction((actions) => actions.tours.setNotes);
  // The last text the record held, shown once the record is gone.
  const [kept, setKept] = useState(activeTour?.notes ?? '');
  if (activeTour && activeTour.notes !== kept) setKept(activeTour.notes);

  // The keyboard comes up once the screen has finished arriving, and not if it left meanwhile.
  const [focused, setFocused] = useFocusAfterTransition('notes');
  useEffect(() => {
    if (focused === 'notes') ref.current?.focus();
  }, [focused]);

  return (
    <TextInput
      ref={ref}
      multiline
      accessibilityLabel="My notes"
      placeholder="Write notes for yourself"
      placeholderTextColor={ColorPalette.mediumGrayNumber2}
      value={activeTour ? activeTour.notes : kept}
      editable={activeTour != null}
      onChangeText={(notes) => setNotes({ tourId, notes })}
      onFocus={() => setFocused('notes')}
      onBlur={() => setFocused(null)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    width: '100%',
    padding: 16,
    fontSize: 15,
    textAlignVertical: 'top',
    color: ColorPalette.black,
    backgroundColor: ColorPalette.white,
    // The whole screen is the field: a focus ring around it would only frame the card.
    outlineColor: ColorPalette.transparent,
  },
});
