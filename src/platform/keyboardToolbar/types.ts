import type { ReactNode } from 'react';

/** The toolbar above the keyboard (previous, next, done) that iOS lacks by itself. */
export interface KeyboardToolbarPort {
  /** Switches the toolbar on for the rest of the run. */
  enable(): void;
  isEnabled(): boolean;
}

export interface KeyboardToolbarHostProps {
  children?: ReactNode;
}
