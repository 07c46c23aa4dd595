import type { CombinedError, Exchange } from '@urql/core';
import { mapExchange } from '@urql/core';

import { trimStringMessage } from '#/core/rules/display';
import type { Analytics } from '#/platform/analytics';
import type { CrashReporter } from '#/platform/crashReporter';

export interface Reporters {
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'captureException'>;
}

/** Network failures are counted in analytics; everything else is a crash report. */
export function reportError(error: CombinedError, { analytics, crashReporter }: Reporters): void {
  if (error.networkError) {
    analytics.logEvent('network_error', {
      error: trimStringMessage(error.networkError.message),
      name: error.networkError.name,
    });
    return;
  }
  // Tags go with this one report only, so a later, unrelated report never carries them.
  crashReporter.captureException(error, {
    tags: {
      graphqlError: error.graphQLErrors.length > 0 ? 'true' : 'false',
      errorMessage: trimStringMessage(error.message),
    },
  });
}

export function errorReportingExchange(reporters: Reporters): Exchange {
  return mapExchange({ onError: (error) => reportError(error, reporters) });
}
