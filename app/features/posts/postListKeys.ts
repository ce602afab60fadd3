import type { PostDto } from '@/core/api';

/**
 * List keys for posts: by id, and by repeat for an id a list holds twice (two pages can carry the
 * same post). A card keeps its key, and what is typed in it, when a post above it leaves.
 */
export function postListKeys(posts: readonly PostDto[]): string[] {
  const seen = new Map<string, number>();
  return posts.map((post) => {
    const base = post.id ? `post-${post.id}` : 'gone';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count ? `${base}-${count}` : base;
  });
}
