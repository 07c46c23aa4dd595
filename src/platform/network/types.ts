/** Whether the internet can be reached: true, false, or null while not yet known. */
export type Reachability = boolean | null;

export interface NetworkPort {
  isInternetReachable(): Reachability;
  /** Called on every change; answers the unsubscribe function. */
  subscribe(listener: (reachable: Reachability) => void): () => void;
}
