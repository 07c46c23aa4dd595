import type { CombinedError, OperationResult } from '@urql/core';
import { createRequest } from '@urql/core';
import { useEffect, useState } from 'react';
import { useClient } from 'urql';
import { pipe, subscribe } from 'wonka';

import type {
  GetCommunitiesQuery,
  GetCommunitiesQueryVariables,
} from '#/core/api/generated/graphql';
import { GetCommunitiesDocument } from '#/core/api/generated/graphql';

export interface CommunitiesAnswer {
  data?: GetCommunitiesQuery;
  error?: CombinedError;
  /** True until the back end's own answer for the current variables has come. */
  fetching: boolean;
}

const AWAITING: CommunitiesAnswer = { fetching: true };

/**
 * GetCommunities for the current city and filter: once under the client's default policy (a
 * cached answer shows at once), then once network-only (the counts change with every booking).
 * The hook subscribes itself rather than through `useQuery`, which asks once more while it
 * renders to peek at the cache. An answer for earlier variables is never shown.
 */
export function useCommunitiesAnswer(variables: GetCommunitiesQueryVariables): CommunitiesAnswer {
  const client = useClient();
  const request = createRequest<GetCommunitiesQuery, GetCommunitiesQueryVariables>(
    GetCommunitiesDocument,
    variables,
  );
  // The request's key follows the variables' content, not their identity.
  const [held, setHeld] = useState(request);
  if (held.key !== request.key) setHeld(request);
  const stable = held.key === request.key ? held : request;
  const [answer, setAnswer] = useState<{ key: number; value: CommunitiesAnswer }>({
    key: stable.key,
    value: AWAITING,
  });

  useEffect(() => {
    let rerun = false;
    const take = (result: OperationResult<GetCommunitiesQuery>) => {
      // Both runs answer on one stream; only the network-only run's answer ends the wait.
      const fresh = result.operation.context.requestPolicy === 'network-only';
      setAnswer((last) => {
        const waiting = last.key !== stable.key || last.value.fetching;
        return {
          key: stable.key,
          value: {
            data: result.data ?? undefined,
            error: result.error,
            fetching: waiting && !fresh,
          },
        };
      });
      // The client folds a query into the same one in flight, so the network-only run goes once
      // the first answer (from the cache or the network) is in.
      if (!rerun) {
        rerun = true;
        client.reexecuteOperation(
          client.createRequestOperation('query', stable, { requestPolicy: 'network-only' }),
        );
      }
    };
    const subscription = pipe(client.executeQuery(stable), subscribe(take));
    return () => subscription.unsubscribe();
  }, [client, stable]);

  return answer.key === stable.key ? answer.value : AWAITING;
}
