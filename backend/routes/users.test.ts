/*
 * Drives the user routes to pin down who may set a profile picture and which profile texts and
 * bodies are accepted. standIn gives every test a backend of its own with helpers bound to it, so
 * sign-ups, pictures and counts do not carry over. The limit tests send the same bad value through
 * sign-up and through an update, as both paths must refuse it.
 */
import { accessToken } from '../__testing__/accessToken';
import { apiJson } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

/**
 * Six bytes are enough: the type check reads just the first four, and storeUpload never decodes
 * the image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');

function standIn() {
  const backend = createBackend();
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    apiJson<Record<string, unknown>>(backend, method, path, { body, token });
  // The random address keeps repeated sign-ups from clashing over an e-mail that is already
  // registered.
  const signUp = (profile: Record<string, unknown> = { firstname: 'Zoé', username: 'zoe' }) =>
    call('POST', '/user/users', {
      role: 'STUDENT',
      email: `new${Math.random()}@kivora.test`,
      password: 'un secret sûr',
      locale_id: 1,
      profile,
    });
  const attach = (id: number, token?: string) =>
    call('POST', `/user/users/${id}/attach_profile_picture`, { file_base64: PNG }, token);
  return { backend, call, signUp, attach };
}

describe('the anonymous profile picture', () => {
  // One test installs fake timers; without this the moved clock would stay for the tests after it.
  afterEach(() => jest.useRealTimers());

  test('is taken once, right after the account is created', async () => {
    const { signUp, attach } = standIn();
    const created = await signUp();
    expect(created.status).toBe(201);
    const id = created.body.id as number;
    // A success stores a picture and clears anonymousPictureUntil, and either is enough to refuse
    // the second call.
    expect((await attach(id)).status).toBe(200);
    // Once the wizard has sent it, nobody without the account's token can replace it.
    expect(await attach(id)).toEqual({ status: 401, body: { detail: expect.any(String) } });
  });

  test('is refused once the moment after sign-up has passed', async () => {
    // The clock is faked while nextTick, setImmediate and queueMicrotask stay real, so the awaited
    // requests can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { signUp, attach } = standIn();
    const id = (await signUp()).body.id as number;
    // One hour on, Date.now() is past the limit set at sign-up, though the account still has no
    // picture.
    jest.setSystemTime(Date.now() + 60 * 60 * 1000);
    expect((await attach(id)).status).toBe(401);
  });

  test.each([
    ['a seeded account with a picture', 2],
    ['a seeded account without one', 3],
  ])('is refused for %s', async (_case, id) => {
    const { backend, attach } = standIn();
    // An unconfirmed address must not open the way for an upload without a token. User 3 has no
    // picture either, so only the upload window is left to refuse it.
    backend.db.users.find((u) => u.id === id)!.emailValidated = false;
    const before = backend.db.users.find((u) => u.id === id)!.profile.picture;
    expect((await attach(id)).status).toBe(401);
    expect(backend.db.users.find((u) => u.id === id)!.profile.picture).toBe(before);
  });

  test('the signed-in owner can always change it; another user cannot', async () => {
    const { backend, attach } = standIn();
    const lucas = await accessToken(backend, 'lucas@kivora.test', 'not-a-demo-account');
    expect((await attach(2, lucas)).status).toBe(200);
    expect((await attach(2, lucas)).status).toBe(200);
    expect((await attach(3, lucas)).status).toBe(403);
  });
});

describe('profile texts', () => {
  const long = (n: number) => 'a'.repeat(n);

  // The same limits at sign-up and at every update.
  test.each([
    ['firstname', long(101)],
    ['username', long(101)],
    ['dream_job', long(101)],
    ['instagram_username', long(101)],
    ['bio', long(2001)],
  ])('a %s past its limit is refused with a detail', async (key, value) => {
    const { backend, call, signUp } = standIn();
    const created = await signUp({ firstname: 'Zoé', username: 'zoe', [key]: value });
    // The detail has to name the offending key, so the caller can tell which text was too long.
    expect(created).toEqual({ status: 422, body: { detail: expect.stringContaining(key) } });
    const lucas = await accessToken(backend, 'lucas@kivora.test', 'not-a-demo-account');
    const updated = await call('PUT', '/user/users/2', { id: 2, profile: { [key]: value } }, lucas);
    expect(updated).toEqual({ status: 422, body: { detail: expect.stringContaining(key) } });
  });

  test('texts at their limit are kept', async () => {
    const { signUp } = standIn();
    const created = await signUp({
      firstname: long(100),
      username: long(100),
      dream_job: long(100),
      instagram_username: long(100),
    });
    expect(created.status).toBe(201);
    expect((created.body.profile as { firstname: string }).firstname).toBe(long(100));
  });

  test.each([
    ['no first name or user name', {}],
    ['a blank first name', { firstname: '  ', username: 'zoe' }],
    ['a blank user name', { firstname: 'Zoé', username: '' }],
    ['a first name that is not a text', { firstname: 42, username: 'zoe' }],
  ])('sign-up with %s is refused, as an update would be', async (_case, profile) => {
    const { backend, signUp } = standIn();
    // A refused sign-up must leave no half-made row behind, hence the count before and after.
    const count = backend.db.users.length;
    expect(await signUp(profile)).toEqual({ status: 422, body: { detail: expect.any(String) } });
    expect(backend.db.users).toHaveLength(count);
  });

  // These are all valid JSON yet not objects, so parsing alone would let them through.
  test.each([
    ['a list', []],
    ['a text', 'profile'],
    ['null', null],
  ])('an update whose body is %s is refused', async (_case, body) => {
    const { backend, call } = standIn();
    const demo = await accessToken(backend, 'demo@kivora.test', 'kivora-demo');
    expect(await call('PUT', '/user/users/1', body, demo)).toEqual({
      status: 422,
      body: { detail: expect.any(String) },
    });
  });
});
