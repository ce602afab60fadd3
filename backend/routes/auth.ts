/*
 * Handles sign-in, token refresh, password reset, e-mail validation and sign-up. Sign-in, reset
 * and validation end by issuing a token pair for the user, while sign-up stores the account with a
 * validation token and answers its profile without a pair. Reset and validation share one list of
 * mail tokens in the database: mailToken adds an entry and spendMailToken uses it up. The purpose
 * kept in each entry stops a reset token from validating an address, and the other way round.
 */
import { randomBytes } from 'node:crypto';

import { type Api, authenticate, type Backend, fail, isObject, jsonBody, origin } from '../context';
import { type Db, nextId } from '../db';
import { checkPassword, hashPassword } from '../passwords';
import { PROFILE_TEXT_KEYS, profileTextsProblem } from '../profileText';
import { isActive, meOf, profileOf } from '../serialize';
import { ANONYMOUS_PICTURE_WINDOW_MS } from '../settings';

const MIN_PASSWORD_LENGTH = 8;

/** How long an e-mailed link stays usable. */
export const MAIL_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

function mailToken(backend: Backend, userId: number, purpose: 'reset' | 'validate'): string {
  // 18 random bytes make 24 base64url characters, which need no padding or escaping in a link.
  const token = randomBytes(18).toString('base64url');
  const expiresAt = Date.now() + MAIL_TOKEN_TTL_MS;
  backend.db.mailTokens.push({ token, userId, purpose, used: false, expiresAt });
  return token;
}

/** Ends every e-mailed token issued so far, as if its lifetime had run out. */
export function expireMailTokens(db: Db): void {
  // An expiry of 0 lies before any current time, so spendMailToken refuses these entries; they
  // stay in the list.
  for (const entry of db.mailTokens) entry.expiresAt = 0;
}

/** The live entry of `token`, now spent; unknown, used and expired tokens give nothing. */
function spendMailToken(backend: Backend, token: unknown, purpose: 'reset' | 'validate') {
  const entry = backend.db.mailTokens.find(
    (t) => t.token === token && t.purpose === purpose && !t.used,
  );
  if (!entry) return undefined;
  // An entry without an expiry never runs out, and one whose expiry equals the current time
  // already counts as expired.
  if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) return undefined;
  // Marked before the caller looks up the user, so a token is used up even if that lookup finds
  // nobody.
  entry.used = true;
  return entry;
}

export function registerAuth(api: Api, backend: Backend): void {
  const { db, tokens } = backend;

  api.post('/auth/token', async (c) => {
    // A body that cannot be parsed becomes an empty form and ends in the same 401 as wrong
    // credentials.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const username = typeof form.username === 'string' ? form.username.trim().toLowerCase() : '';
    const password = typeof form.password === 'string' ? form.password : '';
    const user = db.users.find((u) => u.email.toLowerCase() === username && !u.deactivated);
    // An unknown address, a deactivated account and a wrong password share one answer, so the
    // reply does not tell them apart.
    if (!user || !password || !checkPassword(password, user.passwordHash)) {
      return fail(c, 401, 'Incorrect username or password');
    }
    return c.json(tokens.issue(user.id));
  });

  api.get('/auth/me', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    return c.json(meOf(db, user, origin(c)));
  });

  api.get('/auth/token/refresh', (c) => {
    const pair = tokens.rotate(c.req.header('x-refresh-token') ?? '');
    // The user id is read back from the new access token, because the pair has to be refused when
    // its account is not active.
    const userId = pair && tokens.check(pair.access_token);
    const active = typeof userId === 'number' && isActive(db, userId);
    return pair && active ? c.json(pair) : fail(c, 401, 'Invalid refresh token');
  });

  api.post('/auth/forgot_password', async (c) => {
    const body = await jsonBody<{ email: string }>(c);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    // The same answer for an unknown address: it must not tell who has an account.
    if (user) mailToken(backend, user.id, 'reset');
    return c.json({ message: 'Password reset e-mail sent' });
  });

  api.post('/auth/set_password', async (c) => {
    const body = await jsonBody<{ password: string; token: string }>(c);
    // Checked before the token is spent, so a password of 7 characters is refused and the same
    // link can still be used with a longer one.
    if (typeof body?.password !== 'string' || body.password.length < MIN_PASSWORD_LENGTH) {
      return fail(c, 422, 'Password too short');
    }
    const entry = spendMailToken(backend, body.token, 'reset');
    const user = entry && db.users.find((u) => u.id === entry.userId);
    if (!user) return fail(c, 400, 'Invalid or expired token');
    user.passwordHash = hashPassword(body.password);
    return c.json(tokens.issue(user.id));
  });

  api.post('/auth/validate_email', async (c) => {
    const body = await jsonBody<{ token: string }>(c);
    const entry = spendMailToken(backend, body?.token, 'validate');
    const user = entry && db.users.find((u) => u.id === entry.userId);
    if (!user) return fail(c, 400, 'Invalid or expired token');
    user.emailValidated = true;
    return c.json(tokens.issue(user.id));
  });

  api.post('/user/users', async (c) => {
    type Body = {
      role: string;
      email: string;
      password: string;
      locale_id: number;
      profile: Record<string, unknown>;
    };
    const body = await jsonBody<Body>(c);
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    const profile = body?.profile;
    if (
      !body ||
      body.role !== 'STUDENT' ||
      !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) ||
      !isObject(profile)
    ) {
      return fail(c, 422, 'Invalid sign-up request');
    }
    // Texts are checked before the password and the password before the address, so a request with
    // several problems reports them in that order, one at a time.
    const problem = profileTextsProblem(profile, PROFILE_TEXT_KEYS, { complete: true });
    if (problem) return fail(c, 422, problem);
    if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD_LENGTH) {
      return fail(c, 422, 'Password too short');
    }
    // Compared without regard to case because the address is stored as typed, and sign-in lowers
    // both sides too.
    if (db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return fail(c, 409, 'Email already registered');
    }
    const text = (key: string) =>
      typeof profile[key] === 'string' ? (profile[key] as string) : undefined;
    // Zero, negative and non-number ids are dropped instead of refused: a school_id of 0 leaves
    // the school unset.
    const id = (key: string) =>
      typeof profile[key] === 'number' && (profile[key] as number) > 0
        ? (profile[key] as number)
        : undefined;
    // The casts on firstname and username hold because the complete check above refused a profile
    // without them. An unknown locale falls back to 1, and empty optional texts such as bio are
    // stored as undefined.
    const user = {
      id: nextId(db, 'users'),
      email,
      passwordHash: hashPassword(body.password),
      role: 'STUDENT' as const,
      localeId: db.locales.some((l) => l.id === body.locale_id) ? (body.locale_id as number) : 1,
      emailValidated: false,
      streak: 1,
      anonymousPictureUntil: Date.now() + ANONYMOUS_PICTURE_WINDOW_MS,
      profile: {
        firstname: text('firstname') as string,
        username: text('username') as string,
        phone_number: text('phone_number'),
        is_certified: false,
        points: 0,
        bio: text('bio') || undefined,
        dream_job: text('dream_job') || undefined,
        instagram_username: text('instagram_username') || undefined,
        school_id: id('school_id'),
        academic_year_level_id: id('academic_year_level_id'),
        career_field_id: id('career_field_id'),
        department_id: id('department_id'),
        interested_academic_courses: [],
        uninterested_academic_courses: [],
      },
    };
    db.users.push(user);
    mailToken(backend, user.id, 'validate');
    return c.json({ id: user.id, role: user.role, profile: profileOf(db, user, origin(c)) }, 201);
  });
}
