import { createBackend, type StandIn } from '../backend/createBackend';
import type { SeedOptions } from '../backend/seed';

/** Routes the global fetch to a fresh in-process stand-in backend. */
export function routeFetchToStandIn(seed?: SeedOptions): StandIn {
  const backend = createBackend(seed);
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    backend.fetch(new Request(input, init)),
  ) as typeof fetch;
  return backend;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Replaces fetch with a recorder that answers from `reply`, in call order. */
export function recordFetch(
  reply: (sent: SentRequest, index: number) => Response | Promise<Response>,
) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    };
    sent.push(request);
    return reply(request, sent.length - 1);
  }) as typeof fetch;
  return sent;
}

/** What `backend` answers to a recorded request: for a recorder that lets some calls through. */
export const standInAnswer = (backend: StandIn, sent: SentRequest) =>
  backend.fetch(
    new Request(sent.url, { method: sent.method, headers: sent.headers, body: sent.body }),
  );

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** Empties the in-memory secure store that stands in for the device's keychain. */
export function resetSecureStore(): void {
  (require('expo-secure-store') as { __reset(): void }).__reset();
}

/** A fresh stand-in with the demo account signed in: its token pair is stored. */
export async function signedInAsDemo(seed?: SeedOptions): Promise<StandIn> {
  const backend = routeFetchToStandIn(seed);
  const { signin } = require('@/core/api/auth') as typeof import('@/core/api/auth');
  const { tokenStorage } =
    require('@/core/session/tokenStorage') as typeof import('@/core/session/tokenStorage');
  const pair = await signin('demo@kivora.test', 'kivora-demo');
  await tokenStorage.setTokens(pair as { access_token: string; refresh_token: string });
  return backend;
}
