// Whether the toolbar was switched on; it stays on until the app is closed.
let enabled = false;
const listeners = new Set<() => void>();

export const toolbarState = {
  enable: () => {
    if (enabled) return;
    enabled = true;
    listeners.forEach((l) => l());
  },
  isEnabled: () => enabled,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: back to the state of a fresh start. */
  reset: () => {
    enabled = false;
  },
};
