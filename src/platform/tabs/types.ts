/** Other instances of the app on this device that share its storage (browser tabs). */
export interface TabsPort {
  /**
   * Calls `onHeld` once this instance alone holds the named lock, which it keeps until the
   * answered function is called (or the instance ends). Calling it before then gives up waiting.
   */
  holdLock(name: string, onHeld: () => void): () => void;
  /** Calls `listener` whenever another instance changes a stored key (null: removed or cleared). */
  onStoredChange(listener: (key: string | null, value: string | null) => void): () => void;
  /** Starts this instance afresh from what is stored. */
  reload(): void;
}
