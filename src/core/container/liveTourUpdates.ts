import type { TourMap } from '#/core/rules/tourMap';

/**
 * Whether a live tour update announces an extension: only when the event carries an
 * `extendedAt` that differs from the one the stored tour holds.
 */
export function isNewExtension(update: TourMap, stored: readonly TourMap[]): boolean {
  if (!update.tourId || !update.extendedAt) return false;
  const current = stored.find((map) => map.tourId === update.tourId);
  // A tour this device does not hold cannot be opened from the notice.
  if (!current) return false;
  return (current.extendedAt ?? null) !== update.extendedAt;
}
