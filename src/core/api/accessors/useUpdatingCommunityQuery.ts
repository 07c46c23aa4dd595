import { createRequest } from '@urql/core';
import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { GetCommunityDocument, useGetCommunityQuery } from '#/core/api/generated/graphql';
import { getAvailableCommunityFloorplans } from '#/core/rules/display';
import type { ApartmentsFilterInput } from '#/core/store/filter';

import { communityGallery, communityHasDetails } from './communityDetails';

export interface UpdatingCommunityArgs {
  communityId?: string | null;
  filters?: ApartmentsFilterInput;
  pause?: boolean;
}

/** One community with its apartments, reloaded whenever the app comes back to the foreground. */
export function useUpdatingCommunityQuery({
  communityId,
  filters,
  pause = false,
}: UpdatingCommunityArgs) {
  const variables = useMemo(
    () => ({ communityId: communityId ?? '', filter: filters }),
    [communityId, filters],
  );
  const requestKey = useMemo(() => createRequest(GetCommunityDocument, variables).key, [variables]);
  const [results, executeQuery] = useGetCommunityQuery({
    variables,
    requestPolicy: 'cache-and-network',
    pause: pause || !communityId,
  });

  // The foreground handler is set up once; it runs the query of the latest render, which carries
  // the caller's current community and filters.
  const latest = useRef({ communityId, executeQuery });
  useEffect(() => {
    latest.current = { communityId, executeQuery };
  }, [communityId, executeQuery]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const current = latest.current;
      if (state === 'active' && current.communityId) current.executeQuery();
    });
    return () => subscription.remove();
  }, []);

  const community = results.data?.community ?? undefined;
  return {
    results,
    executeQuery,
    fetching: results.fetching,
    refreshing: results.fetching && !results.stale,
    // urql keeps the last answer while new variables are asked for: it may be another filter's.
    current: results.operation?.key === requestKey && !results.stale,
    gallery: communityGallery(community),
    communityHasDetails: communityHasDetails(community),
    community,
    availableFloorplans: community ? getAvailableCommunityFloorplans(community) : undefined,
  };
}
