import { useCallback } from 'react';
import { useClient } from 'urql';

import type { GetTourMapsQuery } from '#/core/api/generated/graphql';
import { GetTourMapsDocument } from '#/core/api/generated/graphql';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction } from '#/core/store';

export interface RefreshOptions {
  /** Leaves the loading flag alone: the tours shown stay up, and are replaced when new ones come. */
  inPlace?: boolean;
}

/** `refreshTours` reloads the prospect's tour maps into the store, on the client provided now. */
export function useGetTourMaps() {
  const client = useClient();
  const setFetching = useTypedAction((actions) => actions.tours.setFetching);
  const setMaps = useTypedAction((actions) => actions.tours.setMaps);

  const refreshTours = useCallback(
    async ({ inPlace = false }: RefreshOptions = {}) => {
      if (!inPlace) setFetching(true);
      let maps: unknown;
      let hasGraphQLErrors = false;
      try {
        const result = await client
          .query<GetTourMapsQuery>(GetTourMapsDocument, {}, { requestPolicy: 'network-only' })
          .toPromise();
        maps = result.data?.prospectTourMaps;
        hasGraphQLErrors = (result.error?.graphQLErrors.length ?? 0) > 0;
      } finally {
        if (!inPlace) setFetching(false);
      }
      // Partial data beside GraphQL errors is no reason to drop the tours the store holds.
      if (Array.isArray(maps) && !hasGraphQLErrors) setMaps(maps as TourMap[]);
    },
    [client, setFetching, setMaps],
  );

  return { refreshTours };
}
