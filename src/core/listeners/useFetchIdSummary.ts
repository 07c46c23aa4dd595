import { useCallback, useEffect, useRef } from 'react';
import { useClient } from 'urql';
import { pipe, subscribe } from 'wonka';

import type { LatestIdVerificationSummaryQuery } from '#/core/api/generated/graphql';
import { LatestIdVerificationSummaryDocument } from '#/core/api/generated/graphql';
import { useTypedAction } from '#/core/store';

/**
 * The listener's own ID-check summary query. It runs only when asked and then stays open: every
 * change of its data hands the summary to the ID state. A failure delivers no data and changes
 * nothing. It goes out the moment it is asked for, ahead of whatever the caller sends next.
 */
export function useFetchIdSummary() {
  const handleSummary = useTypedAction((actions) => actions.idVerify.handleVerificationSummary);
  const client = useClient();
  const running = useRef<{ unsubscribe: () => void } | null>(null);
  useEffect(
    () => () => {
      running.current?.unsubscribe();
      running.current = null;
    },
    [],
  );
  return useCallback(
    (context?: { requestPolicy: 'network-only' }) => {
      running.current?.unsubscribe();
      let last: LatestIdVerificationSummaryQuery | null | undefined;
      running.current = pipe(
        client.query<LatestIdVerificationSummaryQuery>(
          LatestIdVerificationSummaryDocument,
          {},
          context,
        ),
        subscribe((result) => {
          // An error answer carries `data: null`: it holds nothing either.
          if (result.data == null || result.data === last) return;
          last = result.data;
          const latest = result.data.latestIdVerificationSummary;
          if (latest) handleSummary(latest);
        }),
      );
    },
    [client, handleSummary],
  );
}
