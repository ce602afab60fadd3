import type { StandIn } from '../createBackend';

/** Signs an account in over the API as the sign-in form does: its access token, none when refused. */
export async function accessToken(
  backend: StandIn,
  username: string,
  password: string,
): Promise<string | undefined> {
  const answer = await backend.fetch(
    new Request('http://127.0.0.1/api/v1/auth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    }),
  );
  return ((await answer.json()) as { access_token?: string }).access_token;
}
