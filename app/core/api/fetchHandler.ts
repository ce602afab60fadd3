import { tokenStorage } from '@/core/session/tokenStorage';

import { BASE_URL } from './config';
import { formEncodePairs, queryBuilder, type Query, type QueryScalar } from './queryBuilder';
import type { TokenPairDto } from './records';
import { otherTabsSettled, withTokenLock } from './tokenLock';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Body = object;

export const REFRESH_PATH = '/auth/token/refresh';

type Headers = Record<string, string>;

function headersFor(accessToken: string | null, isForm: boolean): Headers {
  const headers: Headers = {
    Accept: 'application/json',
    'Content-Type': isForm ? 'application/x-www-form-urlencoded' : 'application/json',
  };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}

export async function buildHeaders(isForm = false): Promise<Headers> {
  return headersFor(await tokenStorage.getAccessToken(), isForm);
}

export async function buildHeadersRefresh(): Promise<Headers> {
  const headers = headersFor(null, false);
  const refreshToken = await tokenStorage.getRefreshToken();
  if (refreshToken) headers['x-refresh-token'] = refreshToken;
  return headers;
}

function encodeBody(body: Body | undefined, isForm: boolean): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (!isForm) return JSON.stringify(body);
  const pairs = Object.entries(body).filter(
    (pair): pair is [string, QueryScalar] => pair[1] !== null && pair[1] !== undefined,
  );
  return formEncodePairs(pairs);
}

async function getRefresh(path: string): Promise<Response> {
  return fetch(BASE_URL + path, { method: 'GET', headers: await buildHeadersRefresh() });
}

// Refresh tokens are single-use: callers asking for a new pair at the same time (a page's
// re-read of the user beside a save's) share one request, else all but one would be refused.
let pairInFlight: Promise<TokenPairDto> | null = null;

async function readPair(): Promise<TokenPairDto> {
  return (await (await getRefresh(REFRESH_PATH)).json()) as TokenPairDto;
}

export function askRefreshToken(): Promise<TokenPairDto> {
  pairInFlight ??= readPair().finally(() => {
    pairInFlight = null;
  });
  return pairInFlight;
}

/**
 * Renews the stored pair for a caller that saw `seen` stored, one tab of the origin at a time.
 * Inside the lock the pair is read again: another tab (or request) that replaced it meanwhile has
 * spent `seen`, so its pair is used instead of refreshing; a pair that is gone stays gone. A
 * refused refresh removes the pair (when `removeRefused`) only while the refused token is still
 * the stored one; a pair stored meanwhile is used. True when a live pair is stored afterwards.
 */
function renewPair(seen: string | null, removeRefused: boolean): Promise<boolean> {
  return withTokenLock(async () => {
    const stored = await tokenStorage.getRefreshToken();
    if (stored !== seen) return !!stored;
    const removalsBefore = tokenStorage.removals();
    const pair = await askRefreshToken();
    if (!pair?.access_token || !pair?.refresh_token) {
      // Before a refusal signs every tab out, another tab's renewal must have had time to show.
      await otherTabsSettled();
      const now = await tokenStorage.getRefreshToken();
      // Refused because another tab spent the token meanwhile: its pair is the live one.
      if (now !== stored) return !!now;
      if (removeRefused) await tokenStorage.removeTokens();
      return false;
    }
    const now = await tokenStorage.getRefreshToken();
    // Stored already by a caller that shared this very refresh.
    if (now === pair.refresh_token) return true;
    // Signed out, or signed in anew (here or in another tab), while the refresh was under way:
    // the new pair must not replace that.
    if (tokenStorage.removals() !== removalsBefore || now !== stored) return false;
    await tokenStorage.setTokens({
      access_token: pair.access_token,
      refresh_token: pair.refresh_token,
    });
    return true;
  });
}

/**
 * A new pair for the session's reload of the user, stored before it resolves true. A refusal
 * leaves the stored pair as it is.
 */
export async function renewTokens(): Promise<boolean> {
  return renewPair(await tokenStorage.getRefreshToken(), false);
}

// Refresh tokens are single-use, so requests of one tab that meet a 401 together share one
// renewal (and the tabs of the origin take turns, through the lock).
let refreshInFlight: Promise<boolean> | null = null;

function sharedRefresh(seen: string): Promise<boolean> {
  refreshInFlight ??= renewPair(seen, true).finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/** True when another request already replaced the access token this request was sent with. */
async function renewedSince(sentToken: string | null): Promise<boolean> {
  const current = await tokenStorage.getAccessToken();
  return !!current && current !== sentToken;
}

export async function fetchData(
  path: string,
  method: Method,
  data?: Query | Body,
  isForm = false,
): Promise<Response> {
  const isGet = method === 'GET';
  const url = BASE_URL + path + (isGet && data ? queryBuilder(data as Query) : '');
  const body = isGet ? undefined : encodeBody(data, isForm);

  const sentToken = await tokenStorage.getAccessToken();
  const response = await fetch(url, { method, headers: headersFor(sentToken, isForm), body });

  const refreshToken = await tokenStorage.getRefreshToken();
  if (response.status !== 401 || path === REFRESH_PATH || !refreshToken) return response;

  const renewed = refreshInFlight
    ? await refreshInFlight
    : (await renewedSince(sentToken)) || (await sharedRefresh(refreshToken));
  if (!renewed) return response;
  // Repeated once with the new pair, whatever it answers.
  return fetch(url, { method, headers: await buildHeaders(isForm), body });
}

export const fetchHandler = {
  get: (path: string, query?: Query) => fetchData(path, 'GET', query),
  post: (path: string, body?: Body) => fetchData(path, 'POST', body),
  postForm: (path: string, body: Body) => fetchData(path, 'POST', body, true),
  put: (path: string, body: Body) => fetchData(path, 'PUT', body),
  delete: (path: string, body?: Body) => fetchData(path, 'DELETE', body),
  getRefresh,
};
