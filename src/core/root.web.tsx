import { GestureRoot } from './GestureRoot';
import { WebRootContent } from './webRootContent';

/**
 * What the browser starts: only what the first screen draws. The store, the services and the rest
 * of the app arrive as a chunk of their own.
 */
export default function AppRoot() {
  return (
    <GestureRoot>
      <WebRootContent />
    </GestureRoot>
  );
}
