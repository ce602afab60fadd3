import type { PostDto } from '@/core/api';

/**
 * Asks the list that owns the post to show it anew: the given record when there is one, else a
 * fresh read. Awaited by the card.
 */
export type ReloadPostData = (postId: number, post?: PostDto) => Promise<void>;

/** Sets the author's follow flag on every post of the list by that author. */
export type UpdateUserFollow = (userId: number, followedByUser: boolean) => void;
