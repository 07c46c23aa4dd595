import { useCallback } from 'react';
import { useClient } from 'urql';

import { AddUnitsTouredDocument } from '#/core/api/generated/graphql';
import { useTypedAction } from '#/core/store';
import { crashReporter } from '#/platform/crashReporter';

const MAX_SENDS = 25;
const CLEAR_AFTER_SUCCESS_MS = 3000;

export type AddUnitsTouredDeps = {
  /** Sends once; true when the back end took it. */
  send: (tourId: string) => Promise<boolean>;
  setBusy: (busy: boolean) => void;
};

// One chain per tour at a time, for the app's life: the retries outlive the view that began them.
const inFlight = new Set<string>();

/**
 * Sends the units toured for a tour, retrying after 1 s, 2 s, ... up to 25 sends; the answer of
 * the first send is awaited, the retries run on. A call for a tour whose chain is still under way
 * sends nothing; the last failure is reported.
 */
export async function addUnitsToured(deps: AddUnitsTouredDeps, tourId: string): Promise<void> {
  if (!tourId || inFlight.has(tourId)) return;
  inFlight.add(tourId);
  const attempt = async (n: number): Promise<void> => {
    deps.setBusy(true);
    let ok = false;
    try {
      ok = await deps.send(tourId);
    } catch {
      ok = false;
    }
    if (ok) {
      inFlight.delete(tourId);
      setTimeout(() => deps.setBusy(false), CLEAR_AFTER_SUCCESS_MS);
      return;
    }
    if (n + 1 >= MAX_SENDS) {
      setTimeout(
        () => {
          inFlight.delete(tourId);
          deps.setBusy(false);
          crashReporter.captureException(new Error('AddUnitsToured failed on every attempt'), {
            tags: { addUnitsTouredError: 'true', tourId },
            extra: { attempts: MAX_SENDS },
          });
        },
        (n + 1) * 1000,
      );
      return;
    }
    setTimeout(() => void attempt(n + 1), (n + 1) * 1000);
  };
  await attempt(0);
}

/** `addUnitsToured` bound to the app's client and the session's busy flag. */
export function useAddUnitsToured() {
  const client = useClient();
  const setBusy = useTypedAction((actions) => actions.session.setIsAddingUnitsToured);
  const send = useCallback(
    async (tourId: string) => {
      const result = await client
        .mutation(AddUnitsTouredDocument, { input: { tourId } })
        .toPromise();
      return result.error == null;
    },
    [client],
  );
  return {
    addUnitsToured: useCallback(
      (tourId: string) => addUnitsToured({ send, setBusy }, tourId),
      [send, setBusy],
    ),
  };
}
