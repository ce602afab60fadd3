/*
 * Checks that a malformed entry in a post's comments or medias costs only itself: its good
 * neighbours still draw. Each bad value runs through the same three tests, on the full card, on
 * the thumbnails and on the feed's first comment. The session, navigation, network and image sizes
 * are replaced, so the card renders alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { PostDto } from '@/core/api';
import { Store } from '@/core/state';

import { json, recordFetch } from '../../../jest/standIn';

import { makeComment, makePost, ME, PICTURES } from './__testing__/postFixtures';
import { Post } from './Post';
import { withFirstComment } from './postRecord';

/**
 * Jest hoists jest.mock above this line and lets its factory name outer variables only when they
 * start with "mock"; the value is read later, when useAuth is called.
 */
const mockUser = ME;
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
// The rest of the module stays real; only useNavigation is replaced, so the card needs no
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

function renderCard(post: PostDto, displayOnFeed = false) {
  recordFetch(() => json({}));
  render(
    <Post
      post={post}
      reloadPostData={jest.fn(async () => undefined)}
      updateUserFollow={jest.fn()}
      displayOnFeed={displayOnFeed}
    />,
  );
}

const first = makeComment({ id: 1, content: 'Premier' });
const second = makeComment({ id: 2, content: 'Second' });
const picture = (url: string) => ({ media_url: url, media_thumbnail_url: url });

beforeEach(() => {
  // Answers at once with 400 by 300, so no picture has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  act(() => Store.getState().localeStore.setLocale('fr'));
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a null', null],
  ['a number', 4],
  ['a record with a text that is not one', { id: 9, content: { html: '<b>x</b>' } }],
])('%s among the lists of a post', (_, bad) => {
  test('the comments beside it draw under the post', () => {
    renderCard(makePost({ comments: [first, bad, second] as PostDto['comments'] }));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('the pictures beside it draw as thumbnails', () => {
    // The bad comment record says nothing about media, so that case swaps in a record whose
    // media_url is a number; null and 4 are used as they are.
    const badMedia = typeof bad === 'object' && bad ? { media_url: 5 } : bad;
    renderCard(
      makePost({
        medias: [picture(PICTURES.first), badMedia, picture(PICTURES.second)] as PostDto['medias'],
      }),
    );
    expect(screen.getByTestId('media-thumbnail-0')).toBeTruthy();
    expect(screen.getByTestId('media-thumbnail-1')).toBeTruthy();
    // Thumbnails are numbered after the bad entry is dropped: three entries give 0 and 1, with no
    // gap in the middle.
    expect(screen.queryByTestId('media-thumbnail-2')).toBeNull();
  });

  test('a re-read post shows its newest good comment on the feed', () => {
    // The bad entry stands last, so the choice has to pass over it to reach the good comment.
    const reread = withFirstComment(
      makePost({ comments: [first, bad] as PostDto['comments'], first_comment: null }),
    );
    expect(reread.first_comment).toEqual(first);
    renderCard({ ...makePost(), first_comment: bad as PostDto['first_comment'] }, true);
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
  });
});
