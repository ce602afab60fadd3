import { getMe } from '@/core/api';

type Me = Awaited<ReturnType<typeof getMe>>;

let sentAhead: Promise<Me> | undefined;

/**
 * Sends the start's session check now, before the session provider mounts: in the browser the
 * rest of the first page's script still has to run meanwhile.
 */
export function sendSessionCheckAhead(): void {
  if (sentAhead) return;
  sentAhead = getMe();
  // Its failure is the provider's to handle, once it takes the answer.
  sentAhead.catch(() => undefined);
}

/** The session check sent ahead, taken once. */
export function takeSessionCheckAhead(): Promise<Me> | undefined {
  const sent = sentAhead;
  sentAhead = undefined;
  return sent;
}
