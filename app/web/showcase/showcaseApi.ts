import {
  fetchHandler,
  recordEntries,
  type PaginatedResult,
  type SchoolDto,
  type UserDto,
} from '@/core/api';

/** The partner schools shown on the public pages; read without a session. */
export async function getSchoolPublic(): Promise<Partial<PaginatedResult<SchoolDto>>> {
  return (
    await fetchHandler.get('/school/schools', { is_public: true, is_subscribed: true })
  ).json();
}

/** Public students who have a picture, for the rings. */
export async function getStudentPublic(): Promise<{ items?: UserDto[] }> {
  return (await fetchHandler.get('/user/users/students/public_with_picture')).json();
}

/**
 * The good entries of the list an answer holds; an answer without a list is a failed read (an
 * error body, a wrong shape), while a bad entry inside it is only left out.
 */
export function itemsOf<T>(
  answer: { items?: unknown } | null | undefined,
  isEntry: (entry: unknown) => entry is T,
): T[] {
  if (!answer || !Array.isArray(answer.items)) throw new Error('The answer holds no list');
  return recordEntries(answer.items, isEntry);
}
