/*
 * Shows a set of photos either as a tiled mosaic or as one full-width photo per line, with a
 * floating switch between the two. Both lists draw their pictures through one helper, which
 * registers each picture with the load tracker and opens the viewer when it is pressed. Rows and
 * list items carry positions in the photo array rather than addresses, and the viewer receives the
 * same array, so a position means the same picture in both places.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Screens } from '#/core/navigation/routes';
import type { CommunityStackNavigation } from '#/explore/community/communityNavigation';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { GalleryGridSvg } from '#/ui/icons/GalleryGridSvg';
import { GalleryIconSvg } from '#/ui/icons/GalleryIconSvg';
import { MasterImage } from '#/ui/MasterImage';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { SCREEN_WIDTH } from '#/ui/measurements';

import type { GalleryRow } from './galleryLayout';
import { createLoadTracker, galleryMetrics, galleryRows } from './galleryLayout';

export type GalleryMode = 'tiled' | 'list';

export interface GalleryProps {
  photos: readonly string[];
  communityName?: string;
  communityId?: string;
  /**
   * Runs at most once per mounted gallery, and not at all for an empty one, since no picture then
   * reports an end.
   */
  onAllLoaded: () => void;
}

/**
 * Worked out once at load. At width 390 the small column is 119.79 and the medium photo 243.21;
 * with three gaps of 9 they fill the row exactly.
 */
const M = galleryMetrics(SCREEN_WIDTH);

export function Gallery({ photos, communityName, communityId, onAllLoaded }: GalleryProps) {
  const navigation = useNavigation<CommunityStackNavigation>();
  const [mode, setMode] = useState<GalleryMode>('tiled');
  // Only the tracker from the first render is kept, so a different onAllLoaded passed later is
  // ignored.
  const tracker = useRef(createLoadTracker(onAllLoaded)).current;
  // Rows depend on the count alone: 7 photos give two full rows and a short one holding position
  // 6.
  const rows = useMemo(() => galleryRows(photos.length), [photos.length]);

  // Logs on opening and after a change of mode or community; pressing the mode already on leaves
  // the dependencies equal, so nothing is logged.
  useEffect(() => {
    analytics.logEvent(mode === 'tiled' ? 'explore_gallery_tiled' : 'explore_gallery_list', {
      communityName,
      communityId,
    });
  }, [mode, communityName, communityId]);

  const open = (index: number) =>
    navigation.navigate(Screens.GALLERY_IMAGE, { index, gallery: photos });
  const photo = (index: number, style: object) => {
    // The mode is part of the key, so the tracker counts the tiled and the list copy of a photo
    // separately.
    const key = `${mode}-${index}`;
    // Registered during render, before the picture can report its end. The tracker holds keys in a
    // set, so rendering again does not count a photo twice.
    tracker.mount(key);
    return (
      <MasterTouchable
        key={key}
        accessibilityLabel={`Photo ${index + 1}`}
        preventScale
        onPress={() => open(index)}
      >
        <MasterImage uri={photos[index]} style={style} onFinishLoading={() => tracker.ended(key)} />
      </MasterTouchable>
    );
  };

  // A short row stacks its one or two photos at full width, one below the other, as its style
  // keeps the default column direction.
  const tiledRow = (row: GalleryRow) => {
    if (row.kind === 'short') {
      return (
        <View style={styles.shortRow}>
          {row.photos.map((index) => (
            <View key={index} style={styles.shortBox}>
              {photo(index, styles.short)}
            </View>
          ))}
        </View>
      );
    }
    // The gap is a 9 by 9 square, so it spaces this column vertically and the row horizontally.
    // Two small photos plus the gap equal the medium photo's height.
    const small = (
      <View style={styles.smallColumn}>
        {photo(row.small[0], styles.small)}
        <View style={styles.gap} />
        {photo(row.small[1], styles.small)}
      </View>
    );
    const medium = photo(row.medium, styles.medium);
    return (
      <View style={styles.row}>
        {row.smallLeft ? small : medium}
        <View style={styles.gap} />
        {row.smallLeft ? medium : small}
      </View>
    );
  };

  // The two lists have different keys, so a switch of mode mounts a new list instead of reusing
  // the old one with its scroll position.
  return (
    <View style={styles.area}>
      {mode === 'tiled' ? (
        <FlatList
          key="tiled"
          testID="gallery-tiled"
          data={rows}
          keyExtractor={(_row, index) => `row-${index}`}
          renderItem={({ item }) => tiledRow(item)}
          contentContainerStyle={styles.tiledContent}
          initialNumToRender={4}
          windowSize={5}
        />
      ) : (
        <FlatList
          key="list"
          testID="gallery-list"
          data={photos.map((_uri, index) => index)}
          keyExtractor={(index) => `photo-${index}`}
          renderItem={({ item }) => <View style={styles.listItem}>{photo(item, styles.list)}</View>}
          initialNumToRender={3}
          windowSize={5}
        />
      )}
      <View style={styles.switch}>
        <MasterTouchable
          accessibilityLabel="Tiled photos"
          accessibilityState={{ selected: mode === 'tiled' }}
          onPress={() => setMode('tiled')}
          style={styles.half}
        >
          <GalleryGridSvg color={mode === 'tiled' ? ColorPalette.orange : ColorPalette.fullBlack} />
        </MasterTouchable>
        <View style={styles.divider} />
        <MasterTouchable
          accessibilityLabel="One photo at a time"
          accessibilityState={{ selected: mode === 'list' }}
          onPress={() => setMode('list')}
          style={styles.half}
        >
          <GalleryIconSvg color={mode === 'list' ? ColorPalette.orange : ColorPalette.fullBlack} />
        </MasterTouchable>
      </View>
    </View>
  );
}

/**
 * The mosaic's bottom padding of 80 lets its last row scroll clear of the switch, which reaches 63
 * up (18 offset plus 45 height).
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ColorPalette.white },
  tiledContent: { paddingTop: M.gap, paddingBottom: 80 },
  row: { flexDirection: 'row', marginHorizontal: M.gap, marginBottom: M.gap },
  smallColumn: { width: M.smallWidth },
  gap: { width: M.gap, height: M.gap },
  small: { width: M.smallWidth, height: M.smallHeight },
  medium: { width: M.medium, height: M.medium },
  shortRow: {},
  shortBox: { marginHorizontal: M.gap, marginBottom: M.gap },
  short: { width: SCREEN_WIDTH - 2 * M.gap, height: M.shortHeight },
  listItem: { marginBottom: M.gap },
  list: { width: SCREEN_WIDTH, height: M.listHeight },
  switch: {
    position: 'absolute',
    left: 18,
    bottom: 18,
    width: 117,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  half: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 25, backgroundColor: ColorPalette.gray },
});
