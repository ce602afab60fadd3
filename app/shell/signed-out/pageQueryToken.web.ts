/** The "token" of the page's query string, when the page has an address. */
export function pageQueryToken(): string | null {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (!search) return null;
  return new URLSearchParams(search).get('token');
}
