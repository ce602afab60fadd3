import type { StandIn } from '../createBackend';

/** A call to the stand-in's API as the app makes one: a JSON body, `token`'s bearer if given. */
export function apiRequest(
  backend: StandIn,
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string | null } = {},
): Promise<Response> {
  return backend.fetch(
    new Request(`http://127.0.0.1/api/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/** `apiRequest`, read: the answer's status and its JSON body. */
export async function apiJson<T = unknown>(
  backend: StandIn,
  method: string,
  path: string,
  options?: Parameters<typeof apiRequest>[3],
): Promise<{ status: number; body: T }> {
  const answer = await apiRequest(backend, method, path, options);
  return { status: answer.status, body: (await answer.json()) as T };
}
