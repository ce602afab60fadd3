import { isRecord } from './isRecord';

/**
 * Whether a paged list may ask for the page after `answer`, the page numbered `asked`: not after
 * an empty page, nor once the page itself says it is the last (`has_next_page`, or its number
 * against `pages`). A page that says neither leaves the next one to be asked; the first empty
 * one then ends the list.
 */
export function hasNextPage(answer: unknown, asked?: number): boolean {
  if (!isRecord(answer) || !Array.isArray(answer.items) || answer.items.length === 0) return false;
  if (typeof answer.has_next_page === 'boolean') return answer.has_next_page;
  const current = typeof answer.page === 'number' ? answer.page : asked;
  if (typeof answer.pages === 'number' && typeof current === 'number') {
    return current < answer.pages;
  }
  return true;
}
