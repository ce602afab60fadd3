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
export function recordFetch(reply: (sent: SentRequest, index: number) => Response | Promise<Response>) {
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

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
