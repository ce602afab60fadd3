import {
  expectOkPage,
  fetchHandler,
  isPostEntry,
  isSchoolEntry,
  isStudentEntry,
  type PaginatedResult,
  type PostDto,
  type SchoolDto,
  type SearchResult,
  type UserDto,
  wellFormed,
} from '@/core/api';

/**
 * The text as one query value: every byte but the unreserved letters, digits and "-_.~" is
 * percent-encoded, so nothing typed can end the value or add a key. encodeURIComponent leaves
 * !'()* as they are, and the form encoder of queryBuilder writes spaces as "+". A lone surrogate
 * (half of a cut emoji) becomes U+FFFD instead of throwing.
 */
export function encodeSearchText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

async function readPage<T>(
  path: string,
  isEntry: (entry: unknown) => entry is T,
): Promise<PaginatedResult<T>> {
  return expectOkPage(await fetchHandler.get(path), isEntry);
}

/**
 * Posts, students and public schools matching `q`, read one after the other. All or nothing:
 * the first failure stops the requests still to come and rejects, so a caller never shows a
 * partial result, and can tell a failure from an empty one.
 */
export async function search(q: string, page = 1): Promise<SearchResult> {
  const query = `?page=${page}&q=${encodeSearchText(q)}`;
  const posts = await readPage<PostDto>(`/feed/posts${query}`, isPostEntry);
  const profiles = await readPage<UserDto>(`/user/users/students${query}`, isStudentEntry);
  const schools = await readPage<SchoolDto>(
    `/school/schools${query}&is_public=True`,
    isSchoolEntry,
  );
  return { profiles, posts, schools };
}
