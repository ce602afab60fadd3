import { tokenStorage } from '@/core/session/tokenStorage';

import { BASE_URL } from './config';
import { formEncodePairs, queryBuilder, type Query, type QueryScalar } from './queryBuilder';
import type { TokenPairDto } from './records';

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

// Refresh tokens are single-use, so requests that meet a 401 together share one refresh.
let refreshInFlight: Promise<boolean> | null = null;

async function refreshPair(): Promise<boolean> {
  const removalsBefore = tokenStorage.removals();
  const pair = await askRefreshToken();
  if (!pair?.access_token || !pair?.refresh_token) {
    await tokenStorage.removeTokens();
    return false;
  }
  // Signed out while the refresh was under way: the new pair must not sign the user back in.
  if (tokenStorage.removals() !== removalsBefore) return false;
  await tokenStorage.setTokens({
    access_token: pair.access_token,
    refresh_token: pair.refresh_token,
  });
  return true;
}

function sharedRefresh(): Promise<boolean> {
  refreshInFlight ??= refreshPair().finally(() => {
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
    : (await renewedSince(sentToken)) || (await sharedRefresh());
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
