import { accessToken } from './__testing__/accessToken';
import { apiRequest } from './__testing__/apiRequest';
import { createBackend } from './createBackend';
import { MAX_UPLOAD_BYTES } from './routes/uploads';

/**
 * Reduces an answer to plain values that toEqual can compare whole. It consumes the body, so an
 * answer can go through it only once.
 */
const json = async (answer: Response) => ({
  status: answer.status,
  type: answer.headers.get('Content-Type'),
  body: (await answer.json()) as unknown,
});

describe('request bodies', () => {
  test('past the cap are refused with 413 before they are read whole', async () => {
    const backend = createBackend();
    const count = backend.db.users.length;
    // The first name alone is 2 MiB, twice MAX_BODY_BYTES, and this path does not get the larger
    // upload limit.
    const answer = await apiRequest(backend, 'POST', '/user/users', {
      body: {
        role: 'STUDENT',
        email: 'big@kivora.test',
        password: 'un secret sûr',
        profile: { firstname: 'a'.repeat(2 * 1024 * 1024), username: 'big' },
      },
    });
    expect(await json(answer)).toEqual({
      status: 413,
      type: expect.stringContaining('application/json'),
      body: { detail: expect.any(String) },
    });
    // The refusal must come before the route runs, so no account may have been added.
    expect(backend.db.users).toHaveLength(count);
  });

  test('an attachment of the largest size taken still fits', async () => {
    const backend = createBackend();
    const token = await accessToken(backend, 'demo@kivora.test', 'kivora-demo');
    const post = await apiRequest(backend, 'POST', '/feed/posts', {
      body: { content: 'Fiche' },
      token,
    });
    const { id } = (await post.json()) as { id: number };
    // Base64 makes the file 4/3 as long, about 13.3 MiB, which passes only because attach_media
    // paths get the 16 MiB limit. The buffer is filled with spaces, then its start is overwritten
    // with a PDF header.
    const pdf = Buffer.alloc(MAX_UPLOAD_BYTES, 0x20);
    pdf.write('%PDF-1.7\n');
    const answer = await apiRequest(backend, 'POST', `/feed/posts/${id}/attach_media`, {
      body: { file_base64: pdf.toString('base64') },
      token,
    });
    expect(answer.status).toBe(200);
  });
});

// Every API answer is JSON with a detail, whatever was asked.
test.each([
  ['GET', '/api/v1/no/such/endpoint'],
  ['PATCH', '/api/v1/feed/posts'],
  ['DELETE', '/api/v1/auth/me'],
  ['GET', '/api/v1'],
  ['GET', '/media/no/such/file'],
])('%s %s answers a JSON 404', async (method, path) => {
  const answer = await createBackend().fetch(new Request(`http://127.0.0.1${path}`, { method }));
  expect(await json(answer)).toEqual({
    status: 404,
    type: expect.stringContaining('application/json'),
    body: { detail: expect.any(String) },
  });
});

test('the request record is kept only where the controls are', async () => {
  const withControls = createBackend();
  // Rules and the requests array still exist here; handle just skips the recording, so the array
  // stays empty.
  const without = createBackend(undefined, { controls: false });
  for (const backend of [withControls, without]) {
    await apiRequest(backend, 'GET', '/resource/locales');
  }
  expect(withControls.control.requests).toHaveLength(1);
  expect(without.control.requests).toHaveLength(0);
});

test('picture addresses are built from the configured host, not the Host asked', async () => {
  const backend = createBackend(undefined, { origin: 'http://127.0.0.1:8080' });
  const token = await accessToken(backend, 'demo@kivora.test', 'kivora-demo');
  const answer = await backend.fetch(
    new Request('http://evil.test/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );
  const { profile } = (await answer.json()) as { profile: { profile_picture_url: string } };
  expect(profile.profile_picture_url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\//);
});

test('a reset asked for an unknown address answers as for a known one', async () => {
  const backend = createBackend();
  const ask = async (email: string) =>
    json(await apiRequest(backend, 'POST', '/auth/forgot_password', { body: { email } }));
  const known = await ask('demo@kivora.test');
  // Fixes the reference at 200, so that two identical failures cannot pass the comparison below.
  expect(known.status).toBe(200);
  expect(await ask('nobody@kivora.test')).toEqual(known);
  expect(backend.control.lastMailToken('nobody@kivora.test', 'reset')).toBeUndefined();
});

describe('test controls', () => {
  // Each case is a function because the rule is checked when it is added: the call has to throw
  // inside expect, not while the table is built.
  test.each([
    ['a path with the API prefix', () => createBackend().control.answer('/api/v1/feed/posts', 500)],
    ['a path without its leading slash', () => createBackend().control.drop('feed/posts')],
    ['a lower-case method', () => createBackend().control.answer('/feed/posts', 500, {}, 'get')],
    ['an unknown method', () => createBackend().control.delay('/feed/posts', 10, 'FETCH')],
    ['a path with a query', () => createBackend().control.drop('/feed/posts?page=2')],
    ['a status that is not one', () => createBackend().control.answer('/feed/posts', 42)],
    ['a status without a body', () => createBackend().control.answer('/feed/posts', 204)],
    ['a delay that is not a duration', () => createBackend().control.delay('/feed/posts', -1)],
  ])('refuse a rule that could never match: %s', (_case, add) => {
    expect(add).toThrow(RangeError);
  });

  test('keep the rules they can match', async () => {
    const backend = createBackend();
    // A matching fixed answer is returned before the app sees the request, so this 503 needs no
    // token.
    backend.control.answer('/feed/posts', 503, { detail: 'down' }, 'GET');
    const answer = await apiRequest(backend, 'GET', '/feed/posts');
    expect(answer.status).toBe(503);
  });

  test('put a changed user back as seeded, and refuse one never seeded', async () => {
    const backend = createBackend();
    const token = await accessToken(backend, 'jade@kivora.test', 'not-a-demo-account');
    // Reads the profile through the API each time, because restoreUser replaces the whole record
    // in db.users and a row held from before would be stale.
    const profile = async () =>
      (
        (await (await apiRequest(backend, 'GET', '/auth/me', { token })).json()) as {
          profile: { school?: unknown; instagram_username?: string };
        }
      ).profile;
    const seeded = await profile();
    const saved = await apiRequest(backend, 'PUT', '/user/users/71', {
      token,
      body: { id: 71, profile: { instagram_username: 'jade.t', school_id: 1 } },
    });
    expect(saved.status).toBe(200);
    // Proves the update really changed the profile; otherwise the equality after the restore would
    // hold even if restoreUser did nothing.
    expect(await profile()).not.toEqual(seeded);

    backend.control.restoreUser(71);
    expect(await profile()).toEqual(seeded);
    // An id outside the copies taken at creation throws instead of being ignored, so a mistyped id
    // shows up in the test that uses it.
    expect(() => backend.control.restoreUser(999_999)).toThrow(RangeError);
  });
});
