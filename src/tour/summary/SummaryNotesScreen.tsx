/*
 * Shows the `text` route parameter as a scrollable page; whoever navigates here passes the whole
 * text along.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';

type Props = StackScreenProps<ToursStackParamList, typeof Screens.SUMMARY_TEXT>;

/** One long text (the tour notes, a unit's comments) on its own page. */
export function SummaryNotesScreen({ route }: Props) {
  // The bottom inset becomes an empty view at the end of the content, not padding around the
  // scroll view, so the last line can scroll clear of the system area while the text still uses
  // the full height.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MasterText md darkGray gothamBook>
        {route.params.text}
      </MasterText>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingTop: 40, paddingHorizontal: 16 },
});
