/** Whether the internet can be reached; "unknown" until the platform has said. */
export type Reachability = 'reachable' | 'unreachable' | 'unknown';

export interface NetworkPort {
  /** The latest known reachability. */
  current(): Reachability;
  /** Called on every change; answers the unsubscribe. */
  subscribe(listener: (reachability: Reachability) => void): () => void;
}
