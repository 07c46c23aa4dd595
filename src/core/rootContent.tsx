import { InnerRoot } from './innerRoot';

/** Phones load the whole app with the root; the splash covers it until it is ready. */
export function RootContent() {
  return <InnerRoot />;
}
