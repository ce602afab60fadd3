import { pageQueryToken } from './pageQueryToken';

/**
 * The one-time token of an e-mailed link: from the route's parameters, else from the page's
 * query string. Link parameters are untrusted text: anything but a non-empty text is no token.
 */
export function linkToken(params: unknown): string | null {
  const fromRoute = (params as { token?: unknown } | undefined)?.token;
  if (typeof fromRoute === 'string' && fromRoute !== '') return fromRoute;
  const fromPage = pageQueryToken();
  return fromPage ? fromPage : null;
}
