// Test tooling: a recorded backend of users, their numbered post pages and follow lists, whose
// answers a test may hold back.
import type { PostDto, UserDto } from '@/core/api';

import { json, recordFetch, type SentRequest } from '../../../../jest/standIn';

/**
 * One recognised request. The kind decides which other fields exist, which lets readsOf return
 * precisely typed entries.
 */
export type Read =
  | { kind: 'user'; id: number }
  | { kind: 'posts'; id: number; type: string; page: number }
  | { kind: 'post'; id: number }
  | { kind: 'follow'; id: number }
  | { kind: 'followers' | 'following'; id: number; page: number };

/** Post `postId` by user `authorId`, with the fields the cards read. */
export function profilePost(postId: number, authorId: number, overrides: Partial<PostDto> = {}) {
  // Overrides are spread last and replace whole top-level fields: a test that overrides user must
  // give its id and profile too.
  return {
    id: postId,
    created_at: '2026-12-01T10:00:00.000Z',
    content: `Post ${postId}`,
    user: { id: authorId, followed_by_user: false, profile: { username: `user${authorId}` } },
    comments: [],
    first_comment: null,
    comments_count: 0,
    upvotes_count: 0,
    current_user_vote: null,
    ...overrides,
  } satisfies PostDto;
}

export function viewedUser(id: number, overrides: Partial<UserDto> = {}): UserDto {
  return {
    id,
    role: 'STUDENT',
    followers_count: 4,
    following_count: 2,
    post_count: 30,
    followed_by_user: false,
    profile: { username: `user${id}`, firstname: `First${id}` },
    ...overrides,
  };
}

/**
 * User n's posts: "all" gives ids 100n+1 … 100n+`total`, "WITH_MEDIA" ids 100n+51 …; ten a page,
 * `has_next_page` while more remain.
 */
export function postsPage(id: number, type: string, page: number, total = 25) {
  // Media posts start 50 higher, so the two lists of one user share no id while the total is at
  // most 50: user 3 has 301 onwards under "all" and 351 onwards under "WITH_MEDIA".
  const base = id * 100 + (type === 'WITH_MEDIA' ? 50 : 0);
  // Numbers the ten places of the page, then cuts those beyond the total: page 3 of 25 yields 21
  // to 30 and keeps 21 to 25.
  const ids = Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1).filter(
    (n) => n <= total,
  );
  // With 25 posts, page 2 says more remain (20 < 25) and page 3 does not (30 < 25 is false).
  return { items: ids.map((n) => profilePost(base + n, id)), has_next_page: page * 10 < total };
}

interface Held {
  read: Read;
  /** Answers the held read: its usual answer, or the given one. */
  release: (answer?: Response) => void;
}

/**
 * Each default can be replaced by itself. The answer callback is asked first for every recognised
 * read: a Response is used as it is, "hold" keeps the request waiting, and undefined falls back to
 * the usual answer.
 */
export function profileServer({
  user = (id: number): Response => json(viewedUser(id)),
  posts = (id: number, type: string, page: number): Response => json(postsPage(id, type, page)),
  post = (_id: number): Response => json({ detail: 'Post not found' }, 404),
  follow = (_id: number): Response => json({ followed_by_user: true }),
  list = (_side: 'followers' | 'following', _id: number, _page: number): Response =>
    json({ items: [] }),
  answer = (_read: Read, _index: number): Response | 'hold' | undefined => undefined,
} = {}) {
  const reads: Read[] = [];
  const held: Held[] = [];
  const usual = (read: Read): Response => {
    switch (read.kind) {
      case 'user':
        return user(read.id);
      case 'posts':
        return posts(read.id, read.type, read.page);
      case 'post':
        return post(read.id);
      case 'follow':
        return follow(read.id);
      default:
        return list(read.kind, read.id, read.page);
    }
  };
  // Goes by path and query alone, not by method. The patterns are anchored and accept digits only,
  // so /feed/posts/user/5 cannot be taken for a single post.
  const readOf = (request: SentRequest): Read | null => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api\/v1/, '');
    const page = Number(url.searchParams.get('page'));
    let match = /^\/user\/users\/(\d+)$/.exec(path);
    if (match) return { kind: 'user', id: Number(match[1]) };
    match = /^\/feed\/posts\/user\/(\d+)$/.exec(path);
    if (match) {
      const type = url.searchParams.get('content_type') ?? '';
      return { kind: 'posts', id: Number(match[1]), type, page };
    }
    match = /^\/feed\/posts\/(\d+)$/.exec(path);
    if (match) return { kind: 'post', id: Number(match[1]) };
    match = /^\/social\/user_follow\/(\d+)\/(follow|followers|following)$/.exec(path);
    if (match && match[2] === 'follow') return { kind: 'follow', id: Number(match[1]) };
    if (match) return { kind: match[2] as 'followers' | 'following', id: Number(match[1]), page };
    return null;
  };
  const sent = recordFetch((request) => {
    const read = readOf(request);
    if (!read) return json({ detail: 'Not Found' }, 404);
    reads.push(read);
    // The index counts recognised reads from zero in order of arrival; unknown paths get their 404
    // earlier and are not counted.
    const given = answer(read, reads.length - 1);
    if (given === 'hold') {
      // The request stays pending until the test calls release. The usual answer is built at that
      // moment, so it reflects what the callbacks return then, and a second release changes
      // nothing.
      return new Promise<Response>((resolve) =>
        held.push({ read, release: (replacement) => resolve(replacement ?? usual(read)) }),
      );
    }
    return given ?? usual(read);
  });
  const readsOf = <K extends Read['kind']>(kind: K) =>
    reads.filter((read): read is Extract<Read, { kind: K }> => read.kind === kind);
  // These are the live arrays, which keep growing as requests arrive, whereas readsOf returns a
  // fresh filtered copy at each call.
  return { sent, reads, readsOf, held };
}
