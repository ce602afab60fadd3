import { ApiError, expectOk } from './ApiError';
import { fetchHandler } from './fetchHandler';
import type { ErrorBody, SignUpRequest, TokenPairDto, UserDto } from './records';

export { askRefreshToken, renewTokens } from './fetchHandler';

// These answer the parsed body whatever the status: callers test for `access_token` or `id`.

/** An answer without `access_token` means the credentials were refused. */
export async function signin(username: string, password: string): Promise<TokenPairDto> {
  return (await fetchHandler.postForm('/auth/token', { username, password })).json();
}

/** A failure answer is an object without `id`. */
export async function getMe(): Promise<UserDto & ErrorBody> {
  return (await fetchHandler.get('/auth/me')).json();
}

export async function signup(body: SignUpRequest): Promise<UserDto> {
  const response = await fetchHandler.post('/user/users', body);
  const parsed = (await response.json()) as UserDto & ErrorBody;
  if (response.status === 200 || response.status === 201) return parsed;
  // The wizard compares the message with the server's text; ApiError keeps a `detail` only if it is one.
  throw new ApiError(response.status, parsed?.detail);
}

/**
 * Any JSON answer below 500 counts as sent, an unknown address included, so the sign-in sheet
 * never tells whether an address has an account. A server failure rejects, and so does an answer
 * that is not JSON (a proxy's page is no word from the backend).
 */
export async function resetPassword(email: string): Promise<void> {
  const response = await fetchHandler.post('/auth/forgot_password', { email });
  if (response.status >= 500) await expectOk(response);
  await response.json();
}

export async function setPassword(password: string, token: string): Promise<TokenPairDto> {
  return (await fetchHandler.post('/auth/set_password', { password, token })).json();
}

export async function validateEmail(token: string): Promise<TokenPairDto> {
  return (await fetchHandler.post('/auth/validate_email', { token })).json();
}
