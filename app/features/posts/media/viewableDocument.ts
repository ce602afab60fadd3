import { isLoopbackHost } from '@/core/api';

/**
 * Documents are shown from https addresses only; plain http is let through for a loopback host,
 * the local stand-in backend, as the API client does.
 */
export function isViewableDocument(url: string): boolean {
  if (/^https:\/\/[^/?#@\s]+([/?#]|$)/i.test(url)) return true;
  const local = /^http:\/\/([^/?#@\s]+)([/?#]|$)/i.exec(url);
  return local !== null && isLoopbackHost(local[1]);
}
