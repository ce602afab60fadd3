// The texts of a profile, checked alike at sign-up and at every update.

/**
 * Longest texts kept, in UTF-16 code units as the post limit counts them. The order is the
 * order sign-up checks them in, so it decides which refusal a new account sees first.
 */
const PROFILE_TEXT_LIMITS = {
  firstname: 100,
  username: 100,
  phone_number: 30,
  dream_job: 100,
  instagram_username: 100,
  bio: 2000,
} as const;

type ProfileTextKey = keyof typeof PROFILE_TEXT_LIMITS;

/** Every profile text, in the order of the limits above. */
export const PROFILE_TEXT_KEYS = Object.keys(PROFILE_TEXT_LIMITS) as ProfileTextKey[];

const REQUIRED: ReadonlySet<ProfileTextKey> = new Set(['firstname', 'username']);

/** Why a given profile text is refused; undefined when it is taken. */
function profileTextProblem(key: ProfileTextKey, value: unknown): string | undefined {
  if (typeof value !== 'string' || (REQUIRED.has(key) && !value.trim())) return `Invalid ${key}`;
  const limit = PROFILE_TEXT_LIMITS[key];
  return value.length > limit ? `${key} must be at most ${limit} characters` : undefined;
}

/**
 * The first refusal among the texts of `profile` under `keys`. A `complete` profile (a new
 * account's) must hold the required ones; an update may leave any out.
 */
export function profileTextsProblem(
  profile: Record<string, unknown>,
  keys: readonly ProfileTextKey[],
  { complete }: { complete: boolean },
): string | undefined {
  for (const key of keys) {
    if (profile[key] === undefined && !(complete && REQUIRED.has(key))) continue;
    const problem = profileTextProblem(key, profile[key]);
    if (problem) return problem;
  }
  return undefined;
}
