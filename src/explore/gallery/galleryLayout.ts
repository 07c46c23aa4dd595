export type GalleryRow =
  | { kind: 'full'; small: [number, number]; medium: number; smallLeft: boolean }
  | { kind: 'short'; photos: number[] };

/** The tiled mosaic: three photos a row, the small column alternating sides; a short last row. */
export function galleryRows(count: number): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (let r = 0; 3 * r < count; r += 1) {
    const first = 3 * r;
    if (first + 2 < count) {
      rows.push({
        kind: 'full',
        small: [first, first + 1],
        medium: first + 2,
        smallLeft: r % 2 === 0,
      });
    } else {
      const photos = [first];
      if (first + 1 < count) photos.push(first + 1);
      rows.push({ kind: 'short', photos });
    }
  }
  return rows;
}

/** Sizes of the mosaic for a screen width W. */
export function galleryMetrics(width: number) {
  const c = width - 27;
  const medium = 0.67 * c;
  return {
    gap: 9,
    medium,
    smallWidth: 0.33 * c,
    smallHeight: 0.5 * (medium - 9),
    shortHeight: 0.75 * c,
    listHeight: 0.75 * width,
  };
}

/**
 * Counts photos whose loading ended, among those mounted; the callback runs once, when every
 * mounted photo has ended (a list builds only the photos in view, so only those are awaited).
 */
export function createLoadTracker(onAllLoaded: () => void) {
  const mounted = new Set<string>();
  const ended = new Set<string>();
  let done = false;
  const check = () => {
    if (done || mounted.size === 0) return;
    for (const key of mounted) if (!ended.has(key)) return;
    done = true;
    onAllLoaded();
  };
  return {
    mount(key: string) {
      mounted.add(key);
    },
    ended(key: string) {
      ended.add(key);
      check();
    },
    get done() {
      return done;
    },
  };
}
