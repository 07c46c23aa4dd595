/** The loading screen's one submission: running, then an address to continue at, or a failure. */
export type SubmitState =
  { status: 'submitting' } | { status: 'succeeded'; uri: string } | { status: 'failed' };

export type SubmitEvent = { type: 'answered'; uri: string | null };

export const initialSubmitState: SubmitState = { status: 'submitting' };

export function submitReducer(state: SubmitState, event: SubmitEvent): SubmitState {
  // Only the first answer counts.
  if (state.status !== 'submitting') return state;
  return event.uri ? { status: 'succeeded', uri: event.uri } : { status: 'failed' };
}
