import { sendSessionCheckAhead } from '@/core/session/sessionCheck';
import { hasStoredSession } from '@/core/session/tokenStorage.web';
import { sendFirstPageAhead } from '@/features/feed/firstPageAhead';

import { signedInBundle, signedInPagesBundle } from './bundles';
import { loadLaterModulesWithBundles } from './laterModules.web';
import { showcaseBundle } from './navigation/showcaseScreens.web';

// The page's path and the stored session are known before anything is drawn: with a stored token
// the session check goes out before the rest of the app's script runs, and the bundle the first
// screen needs comes down beside it, not after it. A failed download is left to the screen's own
// lazy load, which shows its retry. A visitor's check waits for the page's load (AuthProvider).
const PUBLIC_PAGES = ['/', '/je-suis-une-ecole'];
// The addresses a signed-in start opens on the feed.
const FEED_FIRST = ['/', '/app/FeedScreen'];

// Before the first lazy bundle is asked for.
loadLaterModulesWithBundles();

if (hasStoredSession()) {
  sendSessionCheckAhead();
  // A stored token makes a signed-in start likely.
  signedInBundle().catch(() => undefined);
  if (FEED_FIRST.includes(window.location.pathname)) void sendFirstPageAhead();
  else signedInPagesBundle().catch(() => undefined);
} else if (PUBLIC_PAGES.includes(window.location.pathname)) {
  showcaseBundle().catch(() => undefined);
}
