/*
 * Changes an account through the HTTP routes and then signs in again, since a fresh sign-in is
 * what shows whether the change took hold. Each test builds its own backend, so an altered address
 * or password never reaches the next one. A refused sign-in shows up as an undefined token.
 */
import { accessToken } from '../__testing__/accessToken';
import { apiRequest } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

// The account changes of the settings: e-mail, password and deactivation, over the whole API.
function standIn() {
  const backend = createBackend();
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    apiRequest(backend, method, path, { body, token });
  // Must use the same backend as call, because the accounts a test changes live in that backend's
  // db.
  const signIn = async (username: string, password: string) => ({
    token: await accessToken(backend, username, password),
  });
  return { call, signIn };
}

test('a new password signs in, and the old one no longer does', async () => {
  const { call, signIn } = standIn();
  const { token } = await signIn('lucas@kivora.test', 'not-a-demo-account');
  // The spaces at both ends must be treated alike when the password is set and when it is checked.
  const answer = await call('PUT', '/user/users/2', { id: 2, password: ' nouveau secret ' }, token);
  expect(answer.status).toBe(200);
  expect(((await answer.json()) as { id: number }).id).toBe(2);
  expect((await signIn('lucas@kivora.test', ' nouveau secret ')).token).toBeTruthy();
  expect((await signIn('lucas@kivora.test', 'not-a-demo-account')).token).toBeUndefined();
});

// The second row differs from the first only in letter case, so the clash must be found without
// regard to case; the last password has seven characters, one below the minimum of eight.
test.each([
  [{ email: 'ines@kivora.test' }, 409, 'Email already registered'],
  [{ email: 'INES@kivora.test' }, 409, 'Email already registered'],
  [{ email: 'pas-une-adresse' }, 422, 'Invalid email'],
  [{ password: '1234567' }, 422, 'Password too short'],
])('%j is refused with %i and a detail, changing nothing', async (change, status, detail) => {
  const { call, signIn } = standIn();
  const { token } = await signIn('lucas@kivora.test', 'not-a-demo-account');
  const answer = await call('PUT', '/user/users/2', { id: 2, ...change }, token);
  expect(answer.status).toBe(status);
  expect(await answer.json()).toEqual({ detail });
  // The refusal must come before any change: the old credentials still work.
  expect((await signIn('lucas@kivora.test', 'not-a-demo-account')).token).toBeTruthy();
});

test('a changed e-mail address is the one to sign in with', async () => {
  const { call, signIn } = standIn();
  const { token } = await signIn('noah@kivora.test', 'not-a-demo-account');
  await call('PUT', '/user/users/4', { id: 4, email: 'noah.new@kivora.test' }, token);
  expect((await signIn('noah.new@kivora.test', 'not-a-demo-account')).token).toBeTruthy();
  expect((await signIn('noah@kivora.test', 'not-a-demo-account')).token).toBeUndefined();
});

test('a deactivated account cannot sign in again', async () => {
  const { call, signIn } = standIn();
  const { token } = await signIn('emma@kivora.test', 'not-a-demo-account');
  expect((await call('POST', '/user/users/deactivate_me', undefined, token)).status).toBe(200);
  expect((await signIn('emma@kivora.test', 'not-a-demo-account')).token).toBeUndefined();
});
