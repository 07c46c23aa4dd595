/*
 * Connects a lock screen to the keyless part of the store. Focus switches the search for readers
 * on and off, an effect publishes the screen's unit or amenity context for analytics, and the raw
 * reader error is mapped to one the screen can show. An unlock is only requested here, by setting
 * a status in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useTypedAction, useTypedStoreState } from '#/core/store';

import { exportKeylessLogs } from './exportKeylessLogs';
import { ACCESS_STATUS } from './keylessCodes';
import type { MappedReaderError } from './mapKeylessError';
import { mapKeylessError } from './mapKeylessError';
import { keylessSdk } from './sdk';

export type KeylessAccessContext = {
  tourId?: string | null;
  communityId?: string | null;
  propertyId?: string | null;
  apartmentId?: string | null;
  isLeaving?: boolean;
  amenityType?: string | null;
};

/**
 * A lock screen's way to the keyless driver: readers are looked for while the screen has focus,
 * the unlock events carry the screen's context, and the stored error comes with its user text.
 */
export function useKeylessAccess(context: KeylessAccessContext = {}) {
  const unMappedReaderError = useTypedStoreState(
    (state) => state.keylessEntry.readerState.readerError,
  );
  const hasNearbyReaders = useTypedStoreState((state) => state.keylessEntry.hasNearbyReaders);
  const setLookingForReaders = useTypedAction((a) => a.keylessEntry.setLookingForReaders);
  const resetReaders = useTypedAction((a) => a.keylessEntry.resetReaders);
  const setKastleAnalytics = useTypedAction((a) => a.keylessEntry.setKastleAnalytics);
  const setReaderError = useTypedAction((a) => a.keylessEntry.setReaderError);
  const setUnlockedReader = useTypedAction((a) => a.keylessEntry.setUnlockedReader);
  const setStatus = useTypedAction((a) => a.keylessEntry.setStatus);

  useFocusEffect(
    useCallback(() => {
      setLookingForReaders(true);
      // Runs on blur as well as on unmount, so a screen covered by another one also stops the
      // search.
      return () => {
        setLookingForReaders(false);
        resetReaders();
      };
    }, [setLookingForReaders, resetReaders]),
  );

  // Null and undefined both become an empty string. Using plain values as effect dependencies also
  // lets a caller pass a new context object on each render without publishing again.
  const tourId = context.tourId ?? '';
  const communityId = context.communityId ?? '';
  const propertyId = context.propertyId ?? '';
  const apartmentId = context.apartmentId ?? '';
  const isLeaving = context.isLeaving ?? false;
  const amenityType = context.amenityType ?? '';
  useEffect(() => {
    // A unit needs both ids. With apartment 101 but no property id, the context is published as an
    // amenity, and the apartment id is dropped.
    if (apartmentId && propertyId) {
      setKastleAnalytics({
        tourId,
        communityId,
        propertyId,
        apartmentId,
        isLeaving,
        amenityType: '',
      });
    } else {
      setKastleAnalytics({
        tourId,
        communityId,
        amenityType,
        propertyId: '',
        apartmentId: '',
        isLeaving: false,
      });
    }
    // The tour id rides along; a change of it alone does not call for new analytics.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, propertyId, apartmentId, isLeaving, amenityType, setKastleAnalytics]);

  const readerError: MappedReaderError | null = useMemo(
    () => mapKeylessError(unMappedReaderError, keylessSdk.platform),
    [unMappedReaderError],
  );

  // Clears the previous attempt's error and reader before setting INTENT, so the new request does
  // not start beside an old result.
  const unlockNearestReader = useCallback(() => {
    setReaderError(null);
    setUnlockedReader(null);
    setStatus(ACCESS_STATUS.INTENT);
  }, [setReaderError, setUnlockedReader, setStatus]);

  return {
    unMappedReaderError,
    readerError,
    hasNearbyReaders,
    unlockNearestReader,
    // The wrapper takes no arguments, so a press event is not passed on to the export when this is
    // used directly as a handler.
    exportLogs: () => exportKeylessLogs(),
  };
}
