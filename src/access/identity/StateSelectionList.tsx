/*
 * Renders a scrolling single-choice list of states for the screens that ask for one. It holds no
 * selection of its own: a tap hands the row's name to the caller, and the highlight moves only
 * when a new currentItem comes back down.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATES } from '#/core/config';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';
import { webSelected } from '#/ui/webSelected';

/** The 50 states in their stored order, then "Other" (outside the U.S., or a passport). */
export const STATE_CHOICES: readonly string[] = [...STATES, 'Other'];

/**
 * Case is ignored but spaces are not: "UTAH" marks the row "Utah", while "Utah " marks none.
 * Before a choice is made current is null, and no row is marked.
 */
export const isSelectedState = (name: string, current: string | null | undefined) =>
  !!current && name.toLowerCase() === current.toLowerCase();

export interface StateListItemProps {
  text: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The selection is given as a colour for the eye and as accessibilityState for screen readers, so
 * both must follow the same flag.
 */
export function StateListItem({ text, selected, onPress }: StateListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...webSelected(selected)}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.item}
    >
      <MasterText gothamBook orange={selected} darkGray={!selected}>
        {text}
      </MasterText>
    </TouchableOpacity>
  );
}

export interface StateSelectionListProps {
  currentItem: string | null;
  onItemPress: (name: string) => void;
}

export function StateSelectionList({ currentItem, onItemPress }: StateSelectionListProps) {
  // The bottom inset goes into the footer, so the list's background still reaches the screen edge
  // while the last row can scroll clear of it. An inset of 34 gives a footer 52 high.
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={STATE_CHOICES}
      keyExtractor={(name) => name}
      // 51 short rows: drawing them all keeps a far choice (and "Other") in reach at once.
      initialNumToRender={STATE_CHOICES.length}
      renderItem={({ item }) => (
        <StateListItem
          text={item}
          selected={isSelectedState(item, currentItem)}
          onPress={() => onItemPress(item)}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<View style={{ height: 18 + insets.bottom }} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * FlatList places this between rows, not above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24 },
  item: { width: '100%', height: 64, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: ColorPalette.transparentBorderGray },
});
