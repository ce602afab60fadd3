import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { useCallback, useState } from 'react';

import { getPost, signin, type PostDto, type UserDto } from '@/core/api';
import { tokenStorage } from '@/core/session/tokenStorage';
import { Store } from '@/core/state';
import { colors } from '@/core/theme';
import { expectPressed } from '@/ui/__testing__/expectPressed';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../backend/settings';
import { json, recordFetch, routeFetchToStandIn, type SentRequest } from '../../../jest/standIn';

import { makeComment, makePost, ME, OTHER_AUTHOR, OWN_AUTHOR } from './__testing__/postFixtures';
import { Post } from './Post';
import { deferred } from '../../../jest/deferred';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with `mock`, so the prefix must stay. The value is read at
 * each `useAuth` call, so a test has to set it before it renders.
 */
let mockUser: UserDto | null = ME;
const mockNavigate = jest.fn();

jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
// Only `useNavigation` is replaced; the rest of the module stays real. The card can thus render
// without a navigation container, and its navigation calls end up in `mockNavigate`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A reply may be a promise, so that a test can hold a request open or make it reject like a lost
 * connection.
 */
type Reply = (sent: SentRequest) => Response | Promise<Response>;

/** A promise the test settles itself, to look at the card while a request or re-read runs. */

function renderCard(
  post: PostDto,
  { displayOnFeed = false, reply = (() => json({})) as Reply } = {},
) {
  // Recording starts before the render, so a request sent on mount would be caught too and would
  // break the tests that expect no request.
  const sent = recordFetch(reply);
  // Resolves at once and changes nothing, so the card keeps the post it was given. Tests override
  // it to hold the re-read open or to make it fail.
  const reloadPostData = jest.fn(async (_id: number, _post?: PostDto): Promise<void> => undefined);
  const updateUserFollow = jest.fn();
  render(
    <Post
      post={post}
      reloadPostData={reloadPostData}
      updateUserFollow={updateUserFollow}
      displayOnFeed={displayOnFeed}
    />,
  );
  return { sent, reloadPostData, updateUserFollow };
}

/**
 * Keeps only what the tests compare: the path loses everything up to `/api/v1`, leaving for
 * example `/feed/votes/12`. A request without a body stays undefined, because
 * `JSON.parse(undefined)` would throw.
 */
const requestOf = ({ method, url, body }: SentRequest) => ({
  method,
  path: url.replace(/^.*\/api\/v1/, ''),
  body: body === undefined ? undefined : JSON.parse(body),
});

/**
 * Null means that no sheet is open. A comment's sheet carries the same test id, so this also
 * serves the test that deletes a comment.
 */
const sheetAction = () => screen.queryByTestId('options-action');
// Lets every answered request and re-read run to its end, and the card redraw.
const flush = () =>
  act(async () => {
    // A zero timeout fires only after the promise callbacks already queued, and `act` applies the
    // state updates they cause. It needs real timers: under fake ones nobody would advance the
    // clock and the wait would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Undoes what a test may leave behind: stored tokens, a changed user, recorded navigation calls
// and the French locale of one like case. The labels matched below depend on the locale being
// English.
beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  mockUser = ME;
  mockNavigate.mockClear();
  act(() => Store.getState().localeStore.setLocale('en'));
});

describe('ownership', () => {
  const anothers = makePost();
  const own = makePost({ user: OWN_AUTHOR });
  // The last three columns are whether the follow button shows, which control sits in the corner,
  // and the sheet's action. A pinned post has the pin in place of the options button, so no sheet
  // can be opened and its action is null.
  test.each<[string, PostDto, UserDto | null, boolean, 'options' | 'pin', string | null]>([
    ['another’s post', anothers, ME, true, 'options', 'Report this post'],
    ['one’s own post', own, ME, false, 'options', 'Delete this post'],
    ['another’s pinned post', { ...anothers, is_pinned: true }, ME, true, 'pin', null],
    ['one’s own pinned post', { ...own, is_pinned: true }, ME, false, 'pin', null],
    ['a post seen signed out', anothers, null, false, 'options', 'Report this post'],
  ])('%s', (_case, post, user, follow, corner, action) => {
    mockUser = user;
    renderCard(post);
    expect(screen.queryByTestId('follow-button') !== null).toBe(follow);
    expect(screen.queryByTestId('post-pin') !== null).toBe(corner === 'pin');
    expect(screen.queryByTestId('post-options-button') !== null).toBe(corner === 'options');
    if (action) {
      fireEvent.press(screen.getByTestId('post-options-button'));
      expect(screen.getByText(action)).toBeTruthy();
      // Exactly one action row: deleting and reporting must not be offered together.
      expect(screen.getAllByTestId('options-action')).toHaveLength(1);
    }
  });

  // One's own post cannot be liked. The press must send nothing at all, rather than send a vote
  // that the server would refuse.
  test('the heart of one’s own post ignores presses', async () => {
    const { sent } = renderCard(makePost({ user: OWN_AUTHOR }));
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(sent).toHaveLength(0);
  });

  test('a post without author: no avatar, an empty name, no school, no follow button, no profile link', () => {
    renderCard(makePost({ user: null }));
    expect(screen.queryByTestId('post-author-avatar')).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByText('Lycée Henri-Martin')).toBeNull();
    // The name element is still drawn without an author, so it can be pressed; the press must lead
    // nowhere.
    fireEvent.press(screen.getByTestId('post-author-name'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('the pinned look: pastel card, white tags', () => {
    renderCard(makePost({ is_pinned: true }));
    expect(StyleSheet.flatten(screen.getByTestId('post-card').props.style).backgroundColor).toBe(
      colors.decorative.pastelLight,
    );
    // The background belongs to an ancestor two levels above the text in the rendered tree, so a
    // change in how a tag is nested breaks this lookup.
    const tag = screen.getByText('SVT').parent?.parent;
    expect(StyleSheet.flatten(tag?.props.style).backgroundColor).toBe(colors.white);
  });
});

describe('header', () => {
  test('name, certified badge, school, tags level first, date', () => {
    // The card shows the post's age relative to now, so the clock is fixed; otherwise "5min" would
    // hold only for a moment. The empty comment list keeps comment rows from repeating a text that
    // `getByText` expects to find once.
    jest.useFakeTimers({ now: Date.parse('2024-03-07T10:05:00Z') });
    try {
      renderCard(makePost({ comments: [] }));
      expect(screen.getByText('lucas_b')).toBeTruthy();
      expect(screen.getByTestId('post-author-certified')).toBeTruthy();
      expect(screen.getByText('Lycée Henri-Martin')).toBeTruthy();
      // Matches come back in tree order, so comparing the whole array checks that the level
      // precedes the subject as well as that both are there.
      const tags = screen.getAllByText(/^(Licence 1|SVT)$/).map((tag) => tag.props.children);
      expect(tags).toEqual(['Licence 1', 'SVT']);
      expect(screen.getByText('5min')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, because every later `flush` depends on real timers.
      jest.useRealTimers();
    }
  });

  // An empty username counts as missing, not just an absent one. The initial is upper-cased:
  // "lucas" gives "L".
  test('without a username the first name stands in, for the name and the initial', () => {
    renderCard(makePost({ user: { id: 2, profile: { firstname: 'lucas', username: '' } } }));
    expect(screen.getByText('lucas')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
  });

  test.each([
    ['avatar', 'post-author-avatar'],
    ['name', 'post-author-name'],
  ])('a press on the %s opens the author’s profile', (_case, testID) => {
    renderCard(makePost());
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 2 });
  });

  // Null and 0 both count as no id. Both pressable parts are tried, since either could navigate.
  test.each([[{ ...OTHER_AUTHOR, id: null }], [{ ...OTHER_AUTHOR, id: 0 }]])(
    'an author without id (%j) opens no profile, never one’s own',
    (user) => {
      renderCard(makePost({ user }));
      fireEvent.press(screen.getByTestId('post-author-avatar'));
      fireEvent.press(screen.getByTestId('post-author-name'));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

describe('body', () => {
  // The limit is reached at 250, not passed: 249 characters are shown whole, while exactly 250
  // already get the dots and the switch, although no character is cut off.
  test.each<[number, string, boolean]>([
    [249, 'a'.repeat(249), false],
    [250, `${'a'.repeat(250)}...`, true],
    [251, `${'a'.repeat(250)}...`, true],
  ])('a text of %d characters is shown as its %s', (length, shown, hasSwitch) => {
    renderCard(makePost({ content: 'a'.repeat(length) }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Voir plus') !== null).toBe(hasSwitch);
  });

  // The END marker lies past the cut, so finding the full text proves that the tail is drawn. The
  // button's name changes along with its expanded state, hence the lookup by a different name
  // after each press.
  test('the switch expands and collapses without opening the post, and says which it did', () => {
    const content = `${'b'.repeat(260)}END`;
    renderCard(makePost({ content }));
    expect(screen.getByRole('button', { name: 'Voir plus' })).not.toBeExpanded();
    fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cacher' })).toBeExpanded();
    fireEvent.press(screen.getByText('Cacher'));
    expect(screen.getByText(`${'b'.repeat(250)}...`)).toBeTruthy();
    // The switch is tapped within a card whose body opens the post, so its press must not count as
    // a press on the body.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Counted in code points: an emoji is one character, never cut in half into "�".
  test.each<[string, string, string, boolean]>([
    ['an emoji on the cut', `${'a'.repeat(249)}😀tail`, `${'a'.repeat(249)}😀...`, true],
    ['251 emoji', '😀'.repeat(251), `${'😀'.repeat(250)}...`, true],
    ['249 emoji, 498 code units', '😀'.repeat(249), '😀'.repeat(249), false],
  ])('%s: the cut counts code points', (_case, content, shown, hasSwitch) => {
    // The first case has 250 code points but more code units, as the emoji takes two. Cutting at
    // 250 units would keep only half of it; cutting by code points keeps it whole before the dots.
    renderCard(makePost({ content }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Voir plus') !== null).toBe(hasSwitch);
  });

  test.each([
    ['the body', 'post-body'],
    ['the comment counter', 'post-comment-counter'],
  ])('a press on %s opens the post', (_case, testID) => {
    renderCard(makePost());
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('PostScreen', { id: 7 });
  });

  test('a long press on the body does nothing', () => {
    renderCard(makePost());
    fireEvent(screen.getByTestId('post-body'), 'longPress');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The search is limited to the body, because the header has texts of its own. The pattern
  // matches any text with at least one character.
  test('an empty text draws no text block', () => {
    renderCard(makePost({ content: '' }));
    expect(within(screen.getByTestId('post-body')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('comments under the card', () => {
  // Three rows with distinct ids, so that the number of rows drawn tells which field the card
  // reads.
  const comments = [
    makePost().first_comment!,
    { ...makePost().first_comment!, id: 32, content: 'Deuxième' },
    { ...makePost().first_comment!, id: 33, content: 'Troisième' },
  ];
  // The two modes read different fields. In the feed, a null `first_comment` gives no row even
  // though the list holds three; in detail mode, an empty list gives no row even though
  // `first_comment` is set.
  test.each<[string, Partial<PostDto>, boolean, number]>([
    ['feed mode shows the first comment only', { comments, first_comment: comments[1] }, true, 1],
    ['feed mode without a first comment shows none', { comments, first_comment: null }, true, 0],
    ['detail mode shows every comment', { comments, first_comment: comments[0] }, false, 3],
    [
      'detail mode without comments shows none',
      { comments: [], first_comment: comments[0] },
      false,
      0,
    ],
  ])('%s', (_case, fields, displayOnFeed, rows) => {
    renderCard(makePost(fields), { displayOnFeed });
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(rows);
  });
});

describe('like', () => {
  // Only a vote of value 1 counts as a like. With value 0 the press sends a new like, although a
  // vote with an id exists; with value 1 it deletes that vote, and a missing id falls back to 0 in
  // the path.
  test.each<[string, PostDto['current_user_vote'], ReturnType<typeof requestOf>]>([
    [
      'not liked: a like',
      null,
      { method: 'POST', path: '/feed/votes', body: { post_id: 7, value: 1 } },
    ],
    [
      'a vote of another value: a like',
      { id: 12, value: 0 },
      { method: 'POST', path: '/feed/votes', body: { post_id: 7, value: 1 } },
    ],
    [
      'liked: the vote is withdrawn by its id',
      { id: 12, value: 1 },
      { method: 'DELETE', path: '/feed/votes/12', body: undefined },
    ],
    [
      'liked by a vote without id: vote 0',
      { value: 1 },
      { method: 'DELETE', path: '/feed/votes/0', body: undefined },
    ],
  ])('%s', async (_case, current_user_vote, request) => {
    // The count of 9 sets the answer apart from the rendered post, so the check below proves that
    // the server's record is the one handed on.
    const updated = makePost({ upvotes_count: 9 });
    const { sent, reloadPostData } = renderCard(makePost({ current_user_vote }), {
      reply: () => json(updated),
    });
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    // The answer goes along as the second argument, which lets the owner of the post replace it
    // without another read. Comparing the full list of requests below also shows that the card
    // sent none of its own.
    expect(reloadPostData).toHaveBeenCalledWith(7, updated);
    expect(sent.map(requestOf)).toEqual([request]);
  });

  test.each<[string, 'en' | 'fr', Partial<PostDto>, string, string]>([
    ['not liked', 'en', {}, 'Like, 3', 'Comments, 1'],
    ['liked', 'en', { current_user_vote: { id: 12, value: 1 } }, 'Unlike, 3', 'Comments, 1'],
    [
      'without counts',
      'en',
      { upvotes_count: null, comments_count: null },
      'Like, 0',
      'Comments, 0',
    ],
    [
      'liked, in French',
      'fr',
      { current_user_vote: { id: 12, value: 1 }, comments_count: 4 },
      'Ne plus aimer, 3',
      'Commentaires, 4',
    ],
  ])(
    '%s: the heart and the comment counter are named by what a press does, with their count',
    (_case, language, overrides, like, comments) => {
      act(() => Store.getState().localeStore.setLocale(language));
      renderCard(makePost(overrides));
      // `toBe` demands the same element, so the accessible name must sit on the pressable itself
      // and not on a child or wrapper.
      expect(screen.getByRole('button', { name: like })).toBe(screen.getByTestId('post-like'));
      expect(screen.getByRole('button', { name: comments })).toBe(
        screen.getByTestId('post-comment-counter'),
      );
    },
  );

  test('the heart is drawn filled only for a vote of value 1', () => {
    renderCard(makePost({ current_user_vote: { id: 12, value: 1 } }));
    expectPressed(screen.getByTestId('post-like'), true);
  });

  test('presses while a like runs do nothing; the heart answers again once it has ended', async () => {
    // The request stays open until this is resolved, which leaves time to press while it is
    // running.
    const answer = deferred<Response>();
    const { sent, reloadPostData } = renderCard(makePost(), { reply: () => answer.promise });
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    // This press comes after a flush, so the lock has to outlast the redraw and not merely the two
    // presses in a row above.
    fireEvent.press(screen.getByTestId('post-like'));
    expect(sent).toHaveLength(1);
    answer.resolve(json(makePost()));
    await flush();
    expect(reloadPostData).toHaveBeenCalledTimes(1);
    await flush();
    // The reply is the promise that has already settled, so only the sending of this second
    // request matters here.
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(sent).toHaveLength(2);
  });

  // A refusal must release the lock just as a success does; otherwise the second press would send
  // nothing and the heart would stay dead.
  test('a refused like keeps the post as it was, and the heart answers presses again', async () => {
    const { sent, reloadPostData } = renderCard(makePost(), {
      reply: () => json({ detail: 'Already voted' }, 409),
    });
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(reloadPostData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(sent).toHaveLength(2);
  });
});

describe('follow', () => {
  test.each([false, true])(
    'the pill of an author followed=%p reads as a toggle in that state',
    (followed) => {
      renderCard(makePost({ user: { ...OTHER_AUTHOR, followed_by_user: followed } }));
      expectPressed(screen.getByTestId('follow-button'), followed);
      // Its name is the text it shows, which says whether the author is followed.
      expect(screen.getByRole('button', { name: followed ? 'Followed' : 'Follow' })).toBe(
        screen.getByTestId('follow-button'),
      );
    },
  );

  test('follow, then the re-read, then the flag, in that order', async () => {
    // Holds the re-read open, so that the state between it and the flag can be observed.
    const reread = deferred();
    const { reloadPostData, updateUserFollow } = renderCard(makePost(), {
      reply: () => json({ followed_by_user: true }),
    });
    reloadPostData.mockImplementation(() => reread.promise);
    fireEvent.press(screen.getByTestId('follow-button'));
    await flush();
    expect(reloadPostData).toHaveBeenCalledWith(7);
    // Exactly one argument: unlike after a like, no post record is passed, so the owner has to
    // fetch the post again.
    expect(reloadPostData.mock.calls[0]).toHaveLength(1);
    expect(updateUserFollow).not.toHaveBeenCalled();
    // The button stays busy through the re-read, not only through the follow request.
    expect(screen.getByTestId('follow-button-spinner')).toBeTruthy();
    reread.resolve();
    await flush();
    // The id is the author's, not the post's, and the flag is the one from the server's answer.
    expect(updateUserFollow).toHaveBeenCalledWith(2, true);
    expect(screen.queryByTestId('follow-button-spinner')).toBeNull();
  });

  test('the request toggles the author by id; presses while it runs are ignored', async () => {
    const answer = deferred<Response>();
    const { sent } = renderCard(makePost(), { reply: () => answer.promise });
    fireEvent.press(screen.getByTestId('follow-button'));
    fireEvent.press(screen.getByTestId('follow-button'));
    await flush();
    expect(sent.map(requestOf)).toEqual([
      { method: 'POST', path: '/social/user_follow/2/follow', body: undefined },
    ]);
    // The same request covers both directions, since the path names only the author. While it is
    // open, the button also has to report itself as busy.
    expect(screen.getByTestId('follow-button')).toBeBusy();
    answer.resolve(json({ followed_by_user: false }));
    await flush();
    expect(screen.getByTestId('follow-button')).not.toBeBusy();
  });

  // The last column tells whether the re-read runs. A refused or lost request stops before it; an
  // answer without a flag counts as a success, so the post is re-read, but there is no value to
  // pass to `updateUserFollow`.
  test.each<[string, Reply, boolean]>([
    ['refused', () => json({ detail: 'Boom' }, 500), false],
    ['lost', () => Promise.reject(new TypeError('Network request failed')), false],
    ['answered without a flag', () => json({}), true],
  ])('a follow %s keeps the author’s follow state', async (_case, reply, reread) => {
    const { reloadPostData, updateUserFollow } = renderCard(makePost(), { reply });
    fireEvent.press(screen.getByTestId('follow-button'));
    await flush();
    expect(reloadPostData).toHaveBeenCalledTimes(reread ? 1 : 0);
    expect(updateUserFollow).not.toHaveBeenCalled();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  // The server has accepted the follow here, yet the flag comes after the re-read in the chain, so
  // a rejection there means it is never passed on. The card keeps showing the state of the post it
  // was given.
  test('a failed re-read ends the follow before the flag', async () => {
    const { reloadPostData, updateUserFollow } = renderCard(makePost(), {
      reply: () => json({ followed_by_user: true }),
    });
    reloadPostData.mockRejectedValue(new Error('re-read failed'));
    fireEvent.press(screen.getByTestId('follow-button'));
    await flush();
    expect(updateUserFollow).not.toHaveBeenCalled();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test.each([
    [true, 'Followed'],
    [false, 'Follow'],
  ])('followed_by_user %s reads %j', (followed_by_user, label) => {
    renderCard(makePost({ user: { ...OTHER_AUTHOR, followed_by_user } }));
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('comment input', () => {
  const input = () => screen.getByPlaceholderText('Reply...');

  // The surrounding spaces must reach the server untouched. The null parent makes it a comment on
  // the post itself rather than a reply to another comment.
  test('sends the text as typed, then empties the input and re-reads the post', async () => {
    const { sent, reloadPostData } = renderCard(makePost(), { reply: () => json({ id: 40 }, 201) });
    fireEvent.changeText(input(), '  Merci !  ');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(reloadPostData).toHaveBeenCalledWith(7);
    expect(sent.map(requestOf)).toEqual([
      {
        method: 'POST',
        path: '/feed/comments',
        body: { content: '  Merci !  ', post_id: 7, parent_comment_id: null },
      },
    ]);
    expect(input().props.value).toBe('');
  });

  // White space matters only for deciding whether there is anything to send; the field is not
  // trimmed or emptied, so the user finds the text as typed.
  test.each([[''], ['   '], ['\n\t ']])(
    'a text of white space only (%j) is not sent and stays',
    async (text) => {
      const { sent } = renderCard(makePost());
      fireEvent.changeText(input(), text);
      fireEvent(input(), 'submitEditing');
      await flush();
      expect(sent).toHaveLength(0);
      expect(input().props.value).toBe(text);
    },
  );

  // The field is emptied only after a success, so a refused text can be corrected and sent again.
  test('a refused comment keeps the typed text and re-reads nothing', async () => {
    const { reloadPostData } = renderCard(makePost(), {
      reply: () => json({ detail: 'Too long' }, 422),
    });
    fireEvent.changeText(input(), 'Merci');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(input().props.value).toBe('Merci');
    expect(reloadPostData).not.toHaveBeenCalled();
  });

  test('a second send while one runs is ignored', async () => {
    const answer = deferred<Response>();
    const { sent } = renderCard(makePost(), { reply: () => answer.promise });
    fireEvent.changeText(input(), 'Merci');
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(sent).toHaveLength(1);
    // Lets the open request end inside the test, so that its state updates do not arrive after the
    // test is over.
    answer.resolve(json({ id: 40 }, 201));
    await flush();
  });
});

describe('option sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('post-options-button'));

  test('the three dots tell whether their sheet is open', () => {
    renderCard(makePost());
    expect(screen.getByTestId('post-options-button')).not.toBeExpanded();
    openSheet();
    expect(screen.getByTestId('post-options-button')).toBeExpanded();
    fireEvent.press(screen.getByTestId('options-close'));
    expect(screen.getByTestId('post-options-button')).not.toBeExpanded();
  });

  // The sheet closes last. The re-read is held open to show that a finished delete alone does not
  // close it.
  test('delete: the post is deleted, re-read, then the sheet closes', async () => {
    const reread = deferred();
    const { sent, reloadPostData } = renderCard(makePost({ user: OWN_AUTHOR }), {
      reply: () => json({}),
    });
    reloadPostData.mockImplementation(() => reread.promise);
    openSheet();
    fireEvent.press(screen.getByText('Delete this post'));
    await flush();
    expect(reloadPostData).toHaveBeenCalledWith(7);
    expect(sent.map(requestOf)).toEqual([
      { method: 'DELETE', path: '/feed/posts/7', body: undefined },
    ]);
    expect(sheetAction()).not.toBeNull();
    reread.resolve();
    await flush();
    expect(sheetAction()).toBeNull();
  });

  // Reporting leaves the post itself unchanged, so unlike deleting it closes the sheet without a
  // re-read.
  test('report: one report of the post, no re-read, the sheet closes', async () => {
    const { sent, reloadPostData } = renderCard(makePost(), { reply: () => json({ id: 1 }, 201) });
    openSheet();
    fireEvent.press(screen.getByText('Report this post'));
    await flush();
    expect(sheetAction()).toBeNull();
    expect(sent.map(requestOf)).toEqual([
      { method: 'POST', path: '/moderation/reports', body: { reported_post_id: 7 } },
    ]);
    expect(reloadPostData).not.toHaveBeenCalled();
  });

  // Covers both ways to fail, an error status and a rejected fetch, for each action. In all four
  // cases the sheet stays open, so the user can try again.
  test.each<[string, PostDto, string, Reply]>([
    [
      'a refused delete',
      makePost({ user: OWN_AUTHOR }),
      'Delete this post',
      () => json({ detail: 'No' }, 403),
    ],
    [
      'a lost delete',
      makePost({ user: OWN_AUTHOR }),
      'Delete this post',
      () => Promise.reject(new TypeError('x')),
    ],
    ['a refused report', makePost(), 'Report this post', () => json({ detail: 'No' }, 500)],
    ['a lost report', makePost(), 'Report this post', () => Promise.reject(new TypeError('x'))],
  ])('%s keeps the sheet open', async (_case, post, label, reply) => {
    const { reloadPostData } = renderCard(post, { reply });
    openSheet();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(sheetAction()).not.toBeNull();
    expect(reloadPostData).not.toHaveBeenCalled();
  });

  // The delete itself succeeds with the default reply; only the re-read rejects, and since closing
  // comes after it, the sheet stays open.
  test('a delete whose re-read fails keeps the sheet open', async () => {
    const { reloadPostData } = renderCard(makePost({ user: OWN_AUTHOR }));
    reloadPostData.mockRejectedValue(new Error('re-read failed'));
    openSheet();
    fireEvent.press(screen.getByText('Delete this post'));
    await flush();
    expect(sheetAction()).not.toBeNull();
  });

  test.each([
    ['Delete this post', makePost({ user: OWN_AUTHOR })],
    ['Report this post', makePost()],
  ])('presses on %j while its request runs are ignored', async (label, post) => {
    const answer = deferred<Response>();
    const { sent } = renderCard(post, { reply: () => answer.promise });
    openSheet();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    await flush();
    // Pressed once more after a flush, to show that the lock holds until the answer arrives. The
    // count of 1 covers all three presses.
    fireEvent.press(screen.getByText(label));
    expect(sent).toHaveLength(1);
    answer.resolve(json({}));
    await flush();
    expect(sheetAction()).toBeNull();
  });

  // `onRequestClose` is called directly because it is how React Native reports the system back on
  // a modal. The index takes the first modal in the tree, which has to be the post's own sheet for
  // this case to work.
  test.each<[string, () => void]>([
    ['the close row', () => fireEvent.press(screen.getByText('Fermer'))],
    ['a tap outside the rows', () => fireEvent.press(screen.getByTestId('options-backdrop'))],
    [
      'the system back',
      () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose()),
    ],
  ])('%s closes the sheet without a request', async (_case, close) => {
    const { sent } = renderCard(makePost());
    openSheet();
    close();
    await flush();
    expect(sheetAction()).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

// Needs a parent with state, since the mock of `renderCard` would go on showing the deleted
// comment. The comment belongs to the current user, which is why its sheet offers deletion.
test('deleting the first comment under a feed card: the sheet closes and the row shows the next one', async () => {
  const own = makeComment({ id: 41, user: ME, content: 'À supprimer' });
  const next = makeComment({ id: 42, content: 'Le suivant' });
  const post = makePost({ first_comment: own, comments: [own, next], comments_count: 2 });
  const sent = recordFetch(() => json({}));
  function FeedOfOne() {
    const [shown, setShown] = useState(post);
    // Plays the part of the feed after the delete: the next comment moves into `first_comment`,
    // the only one shown in feed mode.
    const reloadPostData = async () =>
      setShown({ ...post, first_comment: next, comments: [next], comments_count: 1 });
    return (
      <Post
        post={shown}
        reloadPostData={reloadPostData}
        updateUserFollow={jest.fn()}
        displayOnFeed
      />
    );
  }
  render(<FeedOfOne />);
  fireEvent.press(screen.getByTestId('comment-options-button'));
  fireEvent.press(screen.getByText('Delete this comment'));
  await flush();
  expect(sent.map(requestOf)).toEqual([
    { method: 'DELETE', path: '/feed/comments/41', body: undefined },
  ]);
  // The row now shows another comment, so no open sheet may carry over to it.
  expect(sheetAction()).toBeNull();
  expect(screen.queryByText('À supprimer')).toBeNull();
  expect(screen.getByText('Le suivant')).toBeTruthy();
  expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
});

// Puts the card in the middle of three things at once: an expanded text, a half-typed comment and
// an open sheet. The 300 characters are needed for the switch to appear at all.
test('the card’s state survives a re-read of its post', () => {
  const post = makePost({ content: 'c'.repeat(300), upvotes_count: 3 });
  const { reloadPostData, updateUserFollow } = renderCard(post);
  fireEvent.press(screen.getByText('Voir plus'));
  fireEvent.changeText(screen.getByPlaceholderText('Reply...'), 'en cours');
  fireEvent.press(screen.getByTestId('post-options-button'));

  // A new object with the same id, as a re-read would bring. The new count must show while the
  // local state stays, so the card must not reset or remount when its post is replaced.
  screen.rerender(
    <Post
      post={{ ...post, upvotes_count: 4 }}
      reloadPostData={reloadPostData}
      updateUserFollow={updateUserFollow}
    />,
  );
  expect(screen.getByText('Cacher')).toBeTruthy();
  expect(screen.getByPlaceholderText('Reply...').props.value).toBe('en cours');
  expect(sheetAction()).not.toBeNull();
  expect(screen.getByTestId('post-like-count').props.children).toBe(4);
});

describe('against the stand-in backend', () => {
  /** A list as the feed keeps one: it replaces a post by the given record or a fresh read. */
  function PostList({ initial }: { initial: PostDto[] }) {
    const [posts, setPosts] = useState(initial);
    const reloadPostData = useCallback(async (id: number, post?: PostDto) => {
      // A like passes the record it received, which is used as it is; a follow or a comment passes
      // the id alone and causes a fresh read.
      const next = post ?? (await getPost(id));
      // The updater form works on the list as it is after the wait. Using the list from before
      // would undo changes made in the meantime.
      setPosts((list) => list.map((item) => (item.id === id ? next : item)));
    }, []);
    // Goes by author rather than by post, so one follow changes all the listed posts of that
    // person. Posts without an author do not match and stay as they are.
    const updateUserFollow = useCallback((userId: number, followed_by_user: boolean) => {
      setPosts((list) =>
        list.map((item) =>
          item.user?.id === userId ? { ...item, user: { ...item.user, followed_by_user } } : item,
        ),
      );
    }, []);
    return (
      <>
        {posts.map((post) => (
          <Post
            key={post.id}
            post={post}
            reloadPostData={reloadPostData}
            updateUserFollow={updateUserFollow}
          />
        ))}
      </>
    );
  }

  // A function rather than a stored result, so that each lookup starts from the cards currently on
  // screen.
  const card = (index: number) => within(screen.getAllByTestId('post-card-scroll')[index]);

  // Runs after the outer `beforeEach`, which has just reset the store, so tokens saved here last
  // into the test. The routing must come first, because signing in is itself a request. `useAuth`
  // stays mocked, so signing in does not change the user the card sees.
  beforeEach(async () => {
    routeFetchToStandIn();
    const pair = await signin(DEMO_EMAIL, DEMO_PASSWORD);
    await tokenStorage.setTokens({
      access_token: pair.access_token!,
      refresh_token: pair.refresh_token!,
    });
  });

  test('like, unlike, comment and follow show what the server answered', async () => {
    // Posts 2 and 8 are both by Inès, whom the demo user does not follow.
    render(<PostList initial={[await getPost(2), await getPost(8)]} />);

    fireEvent.press(card(0).getByTestId('post-like'));
    await flush();
    // From here on the numbers come from the backend: the count goes from 0 to 1 and back to 0,
    // which shows that the second press withdrew the vote made by the first.
    expect(card(0).getByTestId('post-like-count').props.children).toBe(1);
    expectPressed(card(0).getByTestId('post-like'), true);

    fireEvent.press(card(0).getByTestId('post-like'));
    await flush();
    expect(card(0).getByTestId('post-like-count').props.children).toBe(0);
    expectPressed(card(0).getByTestId('post-like'), false);

    fireEvent.changeText(card(0).getByPlaceholderText('Reply...'), ' Merci Inès ');
    fireEvent(card(0).getByPlaceholderText('Reply...'), 'submitEditing');
    await flush();
    // The text still has its outer spaces after the round trip through the server and the re-read.
    expect(card(0).getByText(' Merci Inès ')).toBeTruthy();
    expect(card(0).getAllByText('Me')).toHaveLength(1);

    fireEvent.press(card(0).getByTestId('follow-button'));
    await flush();
    expect(card(0).getByText('Followed')).toBeTruthy();
    // The second card was never pressed or re-read. It changes only through `updateUserFollow`,
    // which reaches it because both posts have the same author.
    expect(card(1).getByText('Followed')).toBeTruthy();
  });
});
