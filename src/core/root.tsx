// Before every other import: it starts the crash reporter before the store and the rest.
import { AppProviders } from './appProviders';
import { GestureRoot } from './GestureRoot';
import { InnerRoot } from './innerRoot';

/** What the operating system starts; the splash covers the app until it is ready. */
export default function AppRoot() {
  return (
    <GestureRoot>
      <AppProviders>
        <InnerRoot />
      </AppProviders>
    </GestureRoot>
  );
}
