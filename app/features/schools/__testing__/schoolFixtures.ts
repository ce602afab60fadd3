// Test tooling: school records and deferred answers for the school page's tests.
import type { PaginatedResult, PostDto, SchoolDto } from '@/core/api';
export { deferred, type Deferred } from '../../../../jest/deferred';

/**
 * Overrides are spread last and one level deep: a given list replaces the default list whole.
 */
export function makeSchool(overrides: Partial<SchoolDto> = {}): SchoolDto {
  return {
    id: 1,
    name: 'Lycée Henri-Martin',
    slug: 'lycee-henri-martin',
    profile_picture_url: null,
    followers_count: 250,
    students_count: 1200,
    followed_by_user: false,
    career_fields: [{ id: 1, name: 'Sciences' }],
    followers: [],
    sections: [],
    statistics: [],
    links: [],
    ...overrides,
  };
}

/**
 * Use `userId` to change the author; overriding `user` replaces the whole nested object, profile
 * included.
 */
export function makePost(id: number, userId = 2, overrides: Partial<PostDto> = {}): PostDto {
  return {
    id,
    created_at: '2024-03-07T10:00:00Z',
    content: `Post ${id}`,
    is_pinned: false,
    user: { id: userId, followed_by_user: false, profile: { username: `user${userId}` } },
    medias: [],
    comments_count: 0,
    upvotes_count: 0,
    current_user_vote: null,
    ...overrides,
  };
}

/**
 * The page size stays 10 however many items are given: a total of 25 makes 3 pages, and a total of
 * 0 makes none.
 */
export function pageOf(items: PostDto[], total = items.length, page = 1): PaginatedResult<PostDto> {
  return { items, total, page, size: 10, pages: Math.ceil(total / 10) };
}
