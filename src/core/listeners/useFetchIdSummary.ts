import { useCallback } from 'react';
import { useClient } from 'urql';

import type { LatestIdVerificationSummaryQuery } from '#/core/api/generated/graphql';
import { LatestIdVerificationSummaryDocument } from '#/core/api/generated/graphql';
import { useTypedAction } from '#/core/store';

/** Fetches the latest ID-check summary and hands it to the ID state; a failure changes nothing. */
export function useFetchIdSummary() {
  const handleSummary = useTypedAction((actions) => actions.idVerify.handleVerificationSummary);
  const client = useClient();
  return useCallback(
    (context?: { requestPolicy: 'network-only' }) => {
      void client
        .query<LatestIdVerificationSummaryQuery>(LatestIdVerificationSummaryDocument, {}, context)
        .toPromise()
        .then((result) => {
          const latest = result.data?.latestIdVerificationSummary;
          if (latest) handleSummary(latest);
        });
    },
    [client, handleSummary],
  );
}
