import { getPosts } from '@/core/api';
import { tokenStorage } from '@/core/session/tokenStorage';

type FirstPage = Awaited<ReturnType<typeof getPosts>>;

// Past this the page is no longer the feed the student is about to see.
const FRESH_MS = 15_000;

let ahead: { token: string; page: Promise<FirstPage>; sentAt: number } | undefined;

/**
 * Sends the feed's first page, unfiltered, with the stored session before the feed is drawn: in
 * the browser the signed-in pages' script still has to arrive and run meanwhile.
 */
export async function sendFirstPageAhead(): Promise<void> {
  const token = await tokenStorage.getAccessToken();
  if (!token || ahead) return;
  const page = getPosts({}, 1);
  // Its failure is the feed's to handle: it reads the page again.
  page.catch(() => undefined);
  ahead = { token, page, sentAt: Date.now() };
}

/**
 * The page sent ahead, taken once, while it is fresh and its session is still the stored one (a
 * sign-in as someone else, or a renewal, leaves it unused); else, or when it failed, nothing.
 */
export async function takeFirstPageAhead(): Promise<FirstPage | undefined> {
  const sent = ahead;
  ahead = undefined;
  if (!sent || Date.now() - sent.sentAt > FRESH_MS) return undefined;
  if ((await tokenStorage.getAccessToken()) !== sent.token) return undefined;
  return sent.page.catch(() => undefined);
}
