import { fetchHandler, type PaginatedResult, type SchoolDto, type UserDto } from '@/core/api';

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

/** The list an answer holds; anything else is a failed read (an error body, a wrong shape). */
export function itemsOf<T>(answer: { items?: T[] } | null | undefined): T[] {
  if (!answer || !Array.isArray(answer.items)) throw new Error('The answer holds no list');
  return answer.items;
}
