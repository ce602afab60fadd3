// Test tooling: a recorded backend of numbered feed pages, whose answers a test may hold back.
import type { AcademicCourseDto, PostDto } from '@/core/api';

import { json, recordFetch, type SentRequest } from '../../../../jest/standIn';

export interface FeedRead {
  page: number;
  courses: number[];
}

/** Post `id`, written by author `1000 + id` unless told otherwise. */
export function feedPost(id: number, overrides: Partial<PostDto> = {}): PostDto {
  return {
    id,
    content: `Post ${id}`,
    user: { id: 1000 + id, followed_by_user: false, profile: { username: `author${id}` } },
    comments: [],
    first_comment: null,
    comments_count: 0,
    upvotes_count: 0,
    current_user_vote: null,
    ...overrides,
  };
}

type Answer = () => Response;

interface Held {
  /** Answers the held read: its page, or the given answer. */
  release: (answer?: Response) => void;
}

/**
 * Page n holds posts 10(n-1)+1 … 10n, up to `total`; a page tells the page count unless
 * `counted` is false. `answer` may replace what a read gets (a Response, or `'hold'` to keep it
 * until the test releases it).
 */
export function feedServer({
  total = 30,
  counted = true,
  courses = [] as AcademicCourseDto[] | Answer,
  pageOf = (page: number): PostDto[] => {
    const first = (page - 1) * 10 + 1;
    const ids = Array.from({ length: 10 }, (_, i) => first + i).filter((id) => id <= total);
    return ids.map((id) => feedPost(id));
  },
  answer = (_read: FeedRead, _index: number): Response | 'hold' | undefined => undefined,
  post = (_id: number, _sent: SentRequest): Response => json({ detail: 'Post not found' }, 404),
  other = (_sent: SentRequest): Response => json({}),
} = {}) {
  const reads: FeedRead[] = [];
  const held: Held[] = [];
  const sent = recordFetch((request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api\/v1/, '');
    if (path === '/resource/academic_courses/full') {
      return typeof courses === 'function' ? courses() : json(courses);
    }
    if (path === '/feed/posts' && request.method === 'GET') {
      const read = {
        page: Number(url.searchParams.get('page')),
        courses: url.searchParams.getAll('academic_course_ids').map(Number),
      };
      reads.push(read);
      const given = answer(read, reads.length - 1);
      const count = counted ? { pages: Math.ceil(total / 10) } : {};
      const page = () => json({ items: pageOf(read.page), page: read.page, size: 10, ...count });
      if (given === 'hold') {
        return new Promise<Response>((resolve) =>
          held.push({ release: (given) => resolve(given ?? page()) }),
        );
      }
      return given ?? page();
    }
    const single = /^\/feed\/posts\/(\d+)$/.exec(path);
    if (single && request.method === 'GET') return post(Number(single[1]), request);
    return other(request);
  });
  return { sent, reads, held };
}
