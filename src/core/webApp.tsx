// Before every other import: it starts the crash reporter before the store and the rest.
import { AppProviders } from './appProviders';
import { InnerRoot } from './innerRoot';

/** The browser's app behind its first screen: the store, the services and the app itself. */
export function WebApp() {
  return (
    <AppProviders>
      <InnerRoot />
    </AppProviders>
  );
}
