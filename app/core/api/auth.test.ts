import { json, recordFetch, resetSecureStore, routeFetchToStandIn } from '../../../jest/standIn';
import { tokenStorage } from '@/core/session/tokenStorage';

import { ApiError } from './ApiError';
import { askRefreshToken, getMe, resetPassword, setPassword, signin, validateEmail } from './auth';
import { BASE_URL } from './config';

beforeEach(() => {
  resetSecureStore();
});

// These hand over the body whatever the status: their callers tell a refusal by a missing field.
describe('answers parsed whatever the status', () => {
  test('getMe without a valid token answers a record without id', async () => {
    routeFetchToStandIn();
    await tokenStorage.setTokens({ access_token: 'stale', refresh_token: 'stale' });
    const me = await getMe();
    expect(me.id).toBeUndefined();
    expect(me.detail).toEqual(expect.any(String));
  });

  test('askRefreshToken with a spent refresh token answers no access_token', async () => {
    routeFetchToStandIn();
    const pair = await signin('demo@kivora.test', 'kivora-demo');
    // `signin` only returns the pair, and `askRefreshToken` takes no argument, so the pair has to
    // be stored before the refresh.
    await tokenStorage.setTokens(pair as { access_token: string; refresh_token: string });
    expect((await askRefreshToken()).access_token).toEqual(expect.any(String));
    // The stored token was spent by the call above.
    expect((await askRefreshToken()).access_token).toBeUndefined();
  });

  test('setPassword answers a pair for the mailed token and none for another', async () => {
    const backend = routeFetchToStandIn();
    await resetPassword('demo@kivora.test');
    // The forged token goes first: its refusal must leave the mailed one usable for the next call.
    expect((await setPassword('brand-new-pass', 'forged')).access_token).toBeUndefined();
    const token = backend.control.lastMailToken('demo@kivora.test', 'reset') ?? '';
    expect((await setPassword('brand-new-pass', token)).access_token).toEqual(expect.any(String));
    // Signing in again shows that the password itself changed, beyond the pair handed back.
    expect((await signin('demo@kivora.test', 'brand-new-pass')).access_token).toEqual(
      expect.any(String),
    );
  });

  test('validateEmail answers no access_token for a token that was never mailed', async () => {
    routeFetchToStandIn();
    const answer = await validateEmail('forged');
    expect(answer.access_token).toBeUndefined();
  });
});

describe('resetPassword', () => {
  test('sends the address', async () => {
    const sent = recordFetch(() => json({}));
    await resetPassword('a@b.fr');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/auth/forgot_password`,
      body: '{"email":"a@b.fr"}',
    });
  });

  // Below 500 the sheet says the same thing whether or not the address has an account.
  test.each([
    [200, json({ message: 'sent' })],
    [404, json({ detail: 'User not found' }, 404)],
    [422, json({ detail: 'Invalid email' }, 422)],
    [429, json({ detail: 'Too many requests' }, 429)],
  ])('resolves on %i', async (_status, answer) => {
    // A `Response` body can be read once, and each row's is built with the table, so a row can
    // serve one request only.
    recordFetch(() => answer);
    await expect(resetPassword('nobody@kivora.test')).resolves.toBeUndefined();
  });

  // A body that is not JSON is no answer of the backend: the sheet must not say the mail went.
  test.each([
    [200, new Response('<html>Sign in to the Wi-Fi</html>', { status: 200 })],
    [204, new Response(null, { status: 204 })],
    [429, new Response('Too many requests', { status: 429 })],
  ])('fails on %i with a body that is not JSON', async (_status, answer) => {
    recordFetch(() => answer);
    // Below 500 `resetPassword` goes straight to `json()`, which also fails on the empty 204, so a
    // 2xx status alone does not count as sent.
    await expect(resetPassword('demo@kivora.test')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  // `detail` survives only as a non-empty text: the HTML page cannot be parsed, `{}` has no such
  // field and `textOf` refuses the list, so those three rows expect undefined.
  test.each([
    [500, json({ detail: 'Mailer down' }, 500), 'Mailer down'],
    [502, new Response('<html>Bad gateway</html>', { status: 502 }), undefined],
    [503, json({}, 503), undefined],
    [500, json({ detail: [{ msg: 'mailer' }] }, 500), undefined],
  ])('rejects with ApiError on %i', async (status, answer, detail) => {
    recordFetch(() => answer);
    // One call, awaited twice below: a second call would find the body already read.
    const failure = resetPassword('demo@kivora.test');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status, detail });
  });

  test('the stand-in mails a known address and answers an unknown one alike for the caller', async () => {
    const backend = routeFetchToStandIn();
    await expect(resetPassword('nobody@kivora.test')).resolves.toBeUndefined();
    await expect(resetPassword('demo@kivora.test')).resolves.toBeUndefined();
    expect(backend.control.lastMailToken('demo@kivora.test', 'reset')).toEqual(expect.any(String));
  });
});
