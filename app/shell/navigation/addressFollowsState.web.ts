import { navigationRef } from '@/core/session';

import { linkingConfig } from './linkingConfig';

/**
 * After the browser's Back or Forward the address names what is shown. The linking writes the
 * address only when the state changes; an entry that resolves to the screen already shown (a
 * signed-in page after sign-out, a public page once signed in) leaves its own address standing
 * over the landing screen or the feed. Once the linking is done with the move, that entry's
 * address is put right.
 */
function putAddressRight() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !linkingConfig.getPathFromState) return;
  const path = linkingConfig.getPathFromState(state, linkingConfig.config);
  if (path === window.location.pathname + window.location.search) return;
  window.history.replaceState(window.history.state, '', path + window.location.hash);
}

export function followAddressOnBrowserMoves(): () => void {
  // After the linking's own listener and the state change it starts, which run before a timer.
  const onMove = () => setTimeout(putAddressRight, 0);
  window.addEventListener('popstate', onMove);
  return () => window.removeEventListener('popstate', onMove);
}
