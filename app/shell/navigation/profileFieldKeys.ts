/** The fields that the one-field profile editor knows how to edit. */
export const PROFILE_FIELD_KEYS = [
  'language',
  'instagram',
  'dreamJob',
  'schoolLevel',
  'class',
  'region',
  'department',
  'school',
  'careerField',
  'strongFields',
  'weakFields',
] as const;

export type ProfileFieldKey = (typeof PROFILE_FIELD_KEYS)[number];

export function isProfileFieldKey(key: unknown): key is ProfileFieldKey {
  return typeof key === 'string' && (PROFILE_FIELD_KEYS as readonly string[]).includes(key);
}
