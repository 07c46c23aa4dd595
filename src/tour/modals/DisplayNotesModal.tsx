/*
 * Shows the icon, label, notes and optional message passed in the route params, leaving out
 * whichever of them is absent. Its button does not navigate by itself: it emits nextStop on the
 * shared device events, and what follows is up to the listeners.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { deviceEvents } from '#/core/events/deviceEvents';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { NotesSvg } from '#/tour/apartment/glyphs';
import { iconEntry } from '#/tour/itinerary/iconMapping';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';

type Props = StackScreenProps<RootStackParamList, typeof Modals.DISPLAY_NOTES>;

/** A stop's notes before arrival; its "Close" lets the itinerary take the arrival step. */
export function DisplayNotesModal({ route }: Props) {
  const { notes, iconBase, message } = route.params;
  // The lookup may find nothing for an icon base. The glyph and the label then drop out, and the
  // notes badge is drawn without colour props, so the card still opens with its notes.
  const entry = iconEntry(iconBase);
  return (
    <ModalWrapper
      aboveTitleSpacing={8}
      aboveButtonSpacing={28}
      aboveTitleContent={
        <View style={styles.header} testID="display-notes">
          <View style={styles.glyph}>
            {entry?.svg ?? null}
            <View style={styles.badge}>
              <NotesSvg
                {...(entry ? { color: entry.notes.color, stroke: entry.notes.stroke } : {})}
              />
            </View>
          </View>
          <Spacer h={8} />
          {entry ? (
            <MasterText center orange upper medBold>
              {entry.text}
            </MasterText>
          ) : null}
          <Spacer h={16} />
          {notes ? (
            <MasterText center darkGray>
              <MasterText lightBlue medBold>
                {'NOTES: '}
              </MasterText>
              {notes}
            </MasterText>
          ) : null}
          {message ? (
            <>
              <Spacer h={16} />
              <MasterText xs darkGray center>
                {message}
              </MasterText>
            </>
          ) : null}
        </View>
      }
      buttons={{ primary: { text: 'Close', onPress: () => deviceEvents.emit('nextStop') } }}
    />
  );
}

/**
 * The badge is positioned absolutely and adds nothing to the size of the glyph box, so the 24 by
 * 24 minimum keeps a corner for it to hang on even when there is no icon. Its negative offsets put
 * it 6 above the top edge and 10 past the right one.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch' },
  glyph: {
    minWidth: 24,
    minHeight: 24,
    // A page draws a view's shadow as a box; there it follows the glyph's outline instead.
    ...Platform.select({
      web: { filter: 'drop-shadow(0px 2px 4px rgba(0, 0, 0, 0.15))' },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  badge: { position: 'absolute', top: -6, right: -10 },
});
