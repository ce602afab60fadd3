/*
 * Renders a single comment row against a mocked session, a mocked navigation and a recorded fetch,
 * then checks what it draws, which requests its heart and options sheet send, and when the sheet
 * closes. Each test goes through renderRow, which hands back the recorded requests and the reload
 * spy. Replies settle asynchronously, so a press is followed by flush before requests or late
 * state are checked. Tests that care about order hold a reply or a re-read open with deferred and
 * look at the row in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { CommentDto, PostDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { colors } from '@/core/theme';
import { json, recordFetch, type SentRequest } from '../../../../jest/standIn';

import { makeComment, ME } from '../__testing__/postFixtures';
import { Comment } from './Comment';
import { deferred } from '../../../../jest/deferred';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so keep that prefix. The value is read at each useAuth
 * call, not when the factory runs, so reassigning it before a render takes effect.
 */
let mockUser: UserDto | null = ME;
const mockNavigate = jest.fn();

jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
// Only useNavigation is replaced, which lets the row render without a navigation container; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Reply = (sent: SentRequest) => Response | Promise<Response>;

/**
 * OWN is written by the signed-in user (id 1), ANOTHERS by user 3. Their comment ids, 41 and 31,
 * differ from the post id 7, so a request built from the wrong id fails its test.
 */
const OWN = makeComment({ id: 41, user: ME, content: 'Corrigé demain.' });
const ANOTHERS = makeComment({ id: 31 });

/**
 * The fetch recorder is installed before rendering, so no request can slip past it. With
 * withReload false the row gets undefined, which is how the optional callback is tested; the spy
 * is still returned but never handed over.
 */
function renderRow(
  comment: CommentDto,
  { reply = (() => json({})) as Reply, withReload = true, displayOnFeed = false } = {},
) {
  const sent = recordFetch(reply);
  const reloadPostData = jest.fn(async (_id: number, _post?: PostDto): Promise<void> => undefined);
  render(
    <Comment
      postId={7}
      comment={comment}
      reloadPostData={withReload ? reloadPostData : undefined}
      displayOnFeed={displayOnFeed}
    />,
  );
  return { sent, reloadPostData };
}

/**
 * Reduces a request to what the tests compare: everything up to and including "/api/v1" is cut
 * from the URL, leaving for example "/feed/votes/33", and the body is parsed so that key order
 * does not matter.
 */
const requestOf = ({ method, url, body }: SentRequest) => ({
  method,
  path: url.replace(/^.*\/api\/v1/, ''),
  body: body === undefined ? undefined : JSON.parse(body),
});

/**
 * Promise callbacks already queued run before a zero-delay timer fires, so chains of settled
 * replies get to finish; act then applies the state updates they caused. It relies on real timers.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Serves as the test for an open sheet: queryByTestId gives null when nothing matches, where
 * getByTestId would throw.
 */
const sheetAction = () => screen.queryByTestId('options-action');
const openSheet = () => fireEvent.press(screen.getByTestId('comment-options-button'));

// The store and the mocked user are module-level and outlive a test, so the French test would
// otherwise leak its locale into the next one.
beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  mockUser = ME;
  mockNavigate.mockClear();
  act(() => Store.getState().localeStore.setLocale('en'));
});

describe('row', () => {
  test('a comment without author draws nothing', () => {
    renderRow(makeComment({ user: null }));
    expect(screen.toJSON()).toBeNull();
  });

  test('one’s own comment: "Me", delete only, its heart disabled', () => {
    renderRow(OWN);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.queryByText('camille.m')).toBeNull();
    expect(screen.getByTestId('comment-like')).toBeDisabled();
    openSheet();
    expect(screen.getByText('Delete this comment')).toBeTruthy();
    expect(screen.queryByText('Report this comment')).toBeNull();
  });

  test('another’s comment: the username, school, report only', () => {
    renderRow(ANOTHERS);
    expect(screen.getByText('ines.k')).toBeTruthy();
    expect(screen.getByText('Université de Lyon Sud')).toBeTruthy();
    expect(screen.getByTestId('comment-options-button')).not.toBeExpanded();
    openSheet();
    expect(screen.getByTestId('comment-options-button')).toBeExpanded();
    expect(screen.getByText('Report this comment')).toBeTruthy();
    expect(screen.queryByText('Delete this comment')).toBeNull();
  });

  test('"Me" stays "Me" in French', () => {
    act(() => Store.getState().localeStore.setLocale('fr'));
    renderRow(OWN);
    expect(screen.getByText('Me')).toBeTruthy();
  });

  test('an author without username: an empty line with the badge; the initial from the first name', () => {
    // The first name serves only for the initial, shown in upper case: "inès" gives "I" and does
    // not appear as the author's name.
    renderRow(makeComment({ user: { id: 3, profile: { firstname: 'inès', is_certified: true } } }));
    expect(screen.getByTestId('comment-author-certified')).toBeTruthy();
    expect(screen.queryByText('inès')).toBeNull();
    expect(screen.getByText('I')).toBeTruthy();
  });

  test('an empty text draws no text line; header and like still show, "0" included', () => {
    renderRow(makeComment({ content: '', upvotes_count: 0 }));
    expect(screen.queryByText('Merci, super clair !')).toBeNull();
    expect(screen.getByText('ines.k')).toBeTruthy();
    // Compares the number itself, so a zero count that was dropped as falsy would fail here.
    expect(screen.getByTestId('comment-like-count').props.children).toBe(0);
  });

  test.each([
    [true, colors.background.main.secondary],
    [false, colors.white],
  ])('under a feed card (%s) the bubble is %s', (displayOnFeed, background) => {
    // The style may be nested arrays; flatten merges them so the background that wins is the one
    // compared.
    renderRow(ANOTHERS, { displayOnFeed });
    expect(
      StyleSheet.flatten(screen.getByTestId('comment-bubble').props.style).backgroundColor,
    ).toBe(background);
  });

  test('the avatar opens the author’s profile', () => {
    renderRow(ANOTHERS);
    fireEvent.press(screen.getByTestId('comment-author-avatar'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 3 });
  });

  test('the avatar of an author without id opens nothing, not one’s own profile', () => {
    renderRow(makeComment({ user: { profile: { username: 'ghost' } } }));
    fireEvent.press(screen.getByTestId('comment-author-avatar'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('like', () => {
  // The vote ids are unlike the comment id 31, which shows that removal goes by the vote: vote 33
  // gives "/feed/votes/33". Without a vote id the path falls back to -1.
  test.each<[string, CommentDto['current_user_vote'], ReturnType<typeof requestOf>]>([
    [
      'not liked: a like of the comment',
      null,
      { method: 'POST', path: '/feed/votes', body: { comment_id: 31, value: 1 } },
    ],
    [
      'liked: the vote is removed by its own id',
      { id: 33, value: 1 },
      { method: 'DELETE', path: '/feed/votes/33', body: undefined },
    ],
    [
      'liked by a vote without id: vote -1',
      { value: 1 },
      { method: 'DELETE', path: '/feed/votes/-1', body: undefined },
    ],
  ])('%s, then the post is read again', async (_case, current_user_vote, request) => {
    const { sent, reloadPostData } = renderRow({ ...ANOTHERS, current_user_vote });
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    expect(sent.map(requestOf)).toEqual([request]);
    // Comparing the full call list proves one re-read with the post id as its sole argument: the
    // vote's answer is not passed along as a second one.
    expect(reloadPostData.mock.calls).toEqual([[7]]);
  });

  test('presses while a like runs are dropped; the heart answers again afterwards', async () => {
    // The reply stays pending until resolve, so both presses fall within the same running like.
    const answer = deferred<Response>();
    const { sent } = renderRow(ANOTHERS, { reply: () => answer.promise });
    fireEvent.press(screen.getByTestId('comment-like'));
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('comment-like')).toBeBusy();
    answer.resolve(json({}));
    await flush();
    expect(screen.getByTestId('comment-like')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    expect(sent).toHaveLength(2);
  });

  test('a refused like reads nothing again and takes presses again', async () => {
    const { sent, reloadPostData } = renderRow(ANOTHERS, {
      reply: () => json({ detail: 'Already voted' }, 409),
    });
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    expect(reloadPostData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    // The second request proves that the block on presses is lifted after a failure too, not only
    // after a success.
    expect(sent).toHaveLength(2);
  });

  test.each<[string, CommentDto, boolean]>([
    ['one’s own comment', OWN, true],
    ['a row without reloadPostData', ANOTHERS, false],
    ['a comment without id', { ...ANOTHERS, id: null }, true],
  ])('the heart of %s sends nothing', async (_case, comment, withReload) => {
    const { sent } = renderRow(comment, { withReload });
    fireEvent.press(screen.getByTestId('comment-like'));
    await flush();
    expect(sent).toHaveLength(0);
  });
});

describe('options sheet', () => {
  test('delete: the comment, then the re-read, then the sheet closes', async () => {
    // Holding the re-read open separates the two steps: the delete has been sent and the re-read
    // asked for, yet the sheet must still be there until the re-read settles.
    const reread = deferred<undefined>();
    const { sent, reloadPostData } = renderRow(OWN);
    reloadPostData.mockImplementation(() => reread.promise);
    openSheet();
    fireEvent.press(screen.getByText('Delete this comment'));
    await flush();
    expect(sent.map(requestOf)).toEqual([
      { method: 'DELETE', path: '/feed/comments/41', body: undefined },
    ]);
    expect(reloadPostData.mock.calls).toEqual([[7]]);
    expect(sheetAction()).not.toBeNull();
    reread.resolve(undefined);
    await flush();
    expect(sheetAction()).toBeNull();
  });

  test('delete without reloadPostData closes once the comment is deleted', async () => {
    renderRow(OWN, { withReload: false });
    openSheet();
    fireEvent.press(screen.getByText('Delete this comment'));
    await flush();
    expect(sheetAction()).toBeNull();
  });

  test('report: one report of the comment, then the sheet closes', async () => {
    const { sent, reloadPostData } = renderRow(ANOTHERS, { reply: () => json({ id: 1 }, 201) });
    openSheet();
    fireEvent.press(screen.getByText('Report this comment'));
    await flush();
    expect(sent.map(requestOf)).toEqual([
      { method: 'POST', path: '/moderation/reports', body: { reported_comment_id: 31 } },
    ]);
    // Unlike a delete, a report does not lead to a re-read of the post.
    expect(reloadPostData).not.toHaveBeenCalled();
    expect(sheetAction()).toBeNull();
  });

  // Failure comes in two forms: a refusal is a fetch that resolves with an error status, a lost
  // request is a fetch that rejects. Both must leave the sheet open, so that the action can be
  // tried again.
  test.each<[string, CommentDto, string, Reply]>([
    ['a refused delete', OWN, 'Delete this comment', () => json({ detail: 'No' }, 403)],
    ['a lost delete', OWN, 'Delete this comment', () => Promise.reject(new TypeError('offline'))],
    ['a refused report', ANOTHERS, 'Report this comment', () => json({ detail: 'No' }, 500)],
    [
      'a lost report',
      ANOTHERS,
      'Report this comment',
      () => Promise.reject(new TypeError('offline')),
    ],
  ])('%s keeps the sheet open and the comment shown', async (_case, comment, label, reply) => {
    const { reloadPostData } = renderRow(comment, { reply });
    openSheet();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(sheetAction()).not.toBeNull();
    expect(reloadPostData).not.toHaveBeenCalled();
  });

  test('presses while a report runs are ignored', async () => {
    const answer = deferred<Response>();
    const { sent } = renderRow(ANOTHERS, { reply: () => answer.promise });
    openSheet();
    fireEvent.press(screen.getByText('Report this comment'));
    // Pressed again with no flush in between, so the second press comes before any reply could
    // arrive.
    fireEvent.press(screen.getByText('Report this comment'));
    await flush();
    expect(sent).toHaveLength(1);
    answer.resolve(json({}, 201));
    await flush();
    expect(sheetAction()).toBeNull();
  });

  // The system back has no element to press, so the Modal's onRequestClose, which React Native
  // calls for the Android back button, is called directly and wrapped in act.
  test.each<[string, () => void]>([
    ['the close row', () => fireEvent.press(screen.getByText('Fermer'))],
    ['a tap outside the rows', () => fireEvent.press(screen.getByTestId('options-backdrop'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the sheet', (_case, close) => {
    renderRow(ANOTHERS);
    openSheet();
    close();
    expect(sheetAction()).toBeNull();
  });

  test('the open sheet stays with the row when the row is given another comment', () => {
    const { reloadPostData } = renderRow(ANOTHERS);
    openSheet();
    // The same component at the same place without a key keeps its state in React, so the sheet
    // stays open although the comment id goes from 31 to 32. Keying the row by comment id inside a
    // parent would remount it and close the sheet.
    screen.rerender(
      <Comment
        postId={7}
        comment={{ ...ANOTHERS, id: 32 }}
        reloadPostData={reloadPostData}
        displayOnFeed
      />,
    );
    expect(sheetAction()).not.toBeNull();
  });
});
