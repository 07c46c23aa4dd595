import type { NavigationState } from '@react-navigation/native';
import { createContext } from 'react';

/** The Tours stack as last drawn: its key, focused index and bottom screen. */
export interface ToursStackInfo {
  key: string;
  index: number;
  bottom: string | undefined;
}

export function toursStackInfo(state: NavigationState): ToursStackInfo {
  return { key: state.key, index: state.index, bottom: state.routes[0]?.name };
}

/** Lets the tab container read the Tours stack, which only the stack itself sees. */
export const ToursStackContext = createContext<{ current: ToursStackInfo | null }>({
  current: null,
});
