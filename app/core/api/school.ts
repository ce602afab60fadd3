import { expectOk, expectPage } from './ApiError';
import { isPostEntry, isSchoolChoiceEntry, isSchoolEntry } from './entries';
import { fetchHandler } from './fetchHandler';
import type { ErrorBody, SchoolDto } from './records';
import { segment } from './segment';

export async function getSchools(text: string) {
  return expectPage(await fetchHandler.get('/school/schools', { q: text }), isSchoolChoiceEntry);
}

/** A failure answer is an object without `id`. */
export async function getPublishedSchoolBySlug(slug: string): Promise<SchoolDto & ErrorBody> {
  return (await fetchHandler.get(`/school/schools/${segment(slug)}/slug`)).json();
}

export async function getSchoolPosts(schoolId: number, page = 1) {
  return expectPage(
    await fetchHandler.get(`/school/schools/${segment(schoolId)}/posts`, { page }),
    isPostEntry,
  );
}

/** The flag is spelt "True", capital T, as the backend takes it. */
export async function getRecommandedSchools() {
  return expectPage(
    await fetchHandler.get('/school/schools', { is_subscribed: 'True' }),
    isSchoolEntry,
  );
}

/** A toggle like `followUser`; the answer is the whole updated school. */
export async function followSchool(schoolId: number): Promise<SchoolDto> {
  return expectOk(await fetchHandler.post(`/social/school_follow/${segment(schoolId)}/follow`));
}
