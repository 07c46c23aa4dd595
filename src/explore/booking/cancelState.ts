export const CancelState = {
  NOT_CANCELED: 0,
  CANCELLING: 1,
  CANCELED: 2,
  ERROR: 3,
} as const;
export type CancelStateValue = (typeof CancelState)[keyof typeof CancelState];

/** The cancel dialog's state from the mutation's result, in this order of precedence. */
export function cancelState(result: {
  fetching: boolean;
  cancelledTourId?: string | null;
  error?: unknown;
}): CancelStateValue {
  if (result.fetching) return CancelState.CANCELLING;
  if (result.cancelledTourId) return CancelState.CANCELED;
  if (result.error) return CancelState.ERROR;
  return CancelState.NOT_CANCELED;
}
