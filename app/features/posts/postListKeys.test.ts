/*
 * Checks that list keys stay with their posts and remain distinct for repeats.
 */
import { postListKeys } from './postListKeys';

test('keys follow the posts, not their places: a post leaving keeps the keys of the others', () => {
  // The cast lets records with just an id pass as full posts.
  const before = postListKeys([{ id: 1 }, { id: 2 }, { id: 3 }] as never);
  const after = postListKeys([{ id: 1 }, { id: 3 }] as never);
  expect(after).toEqual([before[0], before[2]]);
});

test('a post listed twice, or without id, still gets keys of its own', () => {
  expect(postListKeys([{ id: 4 }, { id: 4 }, {}, {}] as never)).toEqual([
    'post-4',
    'post-4-1',
    'gone',
    'gone-1',
  ]);
});
