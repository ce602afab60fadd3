import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import type { PostDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { json, recordFetch, type SentRequest } from '../../../jest/standIn';

import { makePost, ME } from './__testing__/postFixtures';
import { PostScreen } from './PostScreen';
import { deferred } from '../../../jest/deferred';

/**
 * Read each time useAuth is called, so a test may change the user; beforeEach puts it back.
 */
let mockUser: UserDto | null = ME;
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));

/**
 * The id is typed unknown because a link delivers text and the tests also pass values that are no
 * valid id.
 */
type Tabs = { FeedScreen: undefined; PostScreen: { id?: unknown } | undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigation = createNavigationContainerRef<Tabs>();

function FeedStandIn() {
  return <Text>the feed</Text>;
}

/**
 * Tabs keep a visited screen mounted after a blur, so coming back is a new focus on the same
 * instance, with whatever state it still holds. That is what the late-answer tests rely on.
 */
function renderTabs() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="FeedScreen" component={FeedStandIn} />
        <Tab.Screen name="PostScreen" component={PostScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const open = (params: Tabs['PostScreen']) =>
  act(() => navigation.navigate('PostScreen', params as { id: unknown }));
const toFeed = () => act(() => navigation.navigate('FeedScreen'));

/**
 * A zero timeout runs after the promise callbacks already queued, so settled answers reach the
 * screen, and act applies the state updates they cause.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** A promise the test settles itself. */

const route = ({ method, url }: SentRequest) => `${method} ${url.replace(/^.*\/api\/v1/, '')}`;

/** Answers reads of posts from `posts` as it stands when asked; other requests get `{}`. */
function server(posts: Record<number, PostDto | Response | Promise<Response>>) {
  return recordFetch((sent) => {
    // Matches only a URL that ends in a post's number, so votes, follows and the like fall through
    // to the empty answer.
    const id = /\/feed\/posts\/(\d+)$/.exec(sent.url)?.[1];
    if (sent.method !== 'GET' || !id) return json({});
    const answer = posts[Number(id)];
    // An id absent from the table is answered 404, which is how a test plays a deleted or unknown
    // post.
    if (answer === undefined) return json({ detail: 'Post not found' }, 404);
    // A Response or a promise is passed on as it is, which lets a test choose the status or hold
    // the answer back; a plain record is wrapped as JSON.
    return answer instanceof Response || answer instanceof Promise ? answer : json(answer);
  });
}

const shownText = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  mockUser = ME;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  act(() => Store.getState().localeStore.setLocale('en'));
  // Rendered last, so the first draw already has the user, the language and the image sizes in
  // place.
  renderTabs();
});

test('each focus shows the loading screen and reads the post once, as the server has it now', async () => {
  const answers = [deferred<Response>(), deferred<Response>()];
  // The request's index picks its answer, so the first read and the read after the refocus are
  // settled separately.
  const sent = recordFetch((_request, index) => answers[index].promise);
  await open({ id: 3 });
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  answers[0].resolve(json(makePost({ id: 3, content: 'Première version' })));
  await flush();
  expect(shownText('Première version')).toBe(true);
  expect(sent.map(route)).toEqual(['GET /feed/posts/3']);

  await toFeed();
  await open({ id: 3 });
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // The post from the first visit must not show through while the second read is pending.
  expect(shownText('Première version')).toBe(false);
  answers[1].resolve(json(makePost({ id: 3, content: 'Version corrigée' })));
  await flush();
  expect(shownText('Version corrigée')).toBe(true);
  expect(sent.map(route)).toEqual(['GET /feed/posts/3', 'GET /feed/posts/3']);
});

test('a link’s id is its path text, read as the post’s number', async () => {
  const sent = server({ 42: makePost({ id: 42 }) });
  await open({ id: '42' });
  await flush();
  expect(sent.map(route)).toEqual(['GET /feed/posts/42']);
  expect(screen.getByTestId('post-card')).toBeTruthy();
});

test('a like sends the vote, then one read of the post, whose answer the card shows', async () => {
  const posts: Record<number, PostDto> = { 7: makePost({ upvotes_count: 3 }) };
  const sent = server(posts);
  await open({ id: 7 });
  await flush();
  // Replaced after the first read and before the press, so only a second read can bring the count
  // of 4.
  posts[7] = makePost({ upvotes_count: 4, current_user_vote: { id: 12, value: 1 } });
  fireEvent.press(screen.getByTestId('post-like'));
  await flush();
  expect(sent.map(route)).toEqual(['GET /feed/posts/7', 'POST /feed/votes', 'GET /feed/posts/7']);
  expect(screen.getByTestId('post-like-count')).toHaveTextContent('4');
});

test('a follow: the request, one read, then the label the follow answer gives', async () => {
  // Every read says the author is not followed and only the POST says otherwise, so the "Followed"
  // label can come from nowhere but the follow answer.
  const sent = recordFetch((request) =>
    request.method === 'POST' ? json({ followed_by_user: true }) : json(makePost()),
  );
  await open({ id: 7 });
  await flush();
  expect(screen.getByText('Follow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-button'));
  await flush();
  expect(sent.map(route)).toEqual([
    'GET /feed/posts/7',
    'POST /social/user_follow/2/follow',
    'GET /feed/posts/7',
  ]);
  expect(screen.getByText('Followed')).toBeTruthy();
});

describe('a late answer never lands', () => {
  test('an answer for an id the screen has left', async () => {
    const first = deferred<Response>();
    server({ 3: first.promise, 4: makePost({ id: 4, content: 'Le post 4' }) });
    await open({ id: 3 });
    // Moves to post 4 while the read of post 3 is still pending; that read is settled only after
    // post 4 is on screen.
    await open({ id: 4 });
    await flush();
    expect(shownText('Le post 4')).toBe(true);
    first.resolve(json(makePost({ id: 3, content: 'Le post 3' })));
    await flush();
    expect(shownText('Le post 4')).toBe(true);
    expect(shownText('Le post 3')).toBe(false);
  });

  test('an answer that comes after a blur', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    // Handed out in request order: the first focus takes the first promise, the second focus the
    // other.
    const answers = [first.promise, second.promise];
    recordFetch(() => answers.shift() ?? json({}));
    await open({ id: 3 });
    await toFeed();
    first.resolve(json(makePost({ id: 3, content: 'Ancienne lecture' })));
    await open({ id: 3 });
    await flush();
    // The first read was for the same id and has been answered, yet the screen still waits: an
    // answer belongs to the focus that asked for it, not just to the id.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(shownText('Ancienne lecture')).toBe(false);
    second.resolve(json(makePost({ id: 3, content: 'Nouvelle lecture' })));
    await flush();
    expect(shownText('Nouvelle lecture')).toBe(true);
  });

  test('a re-read from the card that comes after a blur', async () => {
    const reread = deferred<Response>();
    // Read 1 is the opening, read 2 the re-read after the like, which is held back, and read 3 the
    // one made on the second focus.
    let reads = 0;
    recordFetch((request) => {
      if (request.method !== 'GET') return json(makePost({ upvotes_count: 9 }));
      reads += 1;
      if (reads === 2) return reread.promise;
      return json(makePost({ content: `Lecture ${reads}` }));
    });
    await open({ id: 7 });
    await flush();
    fireEvent.press(screen.getByTestId('post-like'));
    // Lets the vote be answered and the re-read start before the blur; otherwise read 2 would not
    // be the card's.
    await flush();
    await toFeed();
    await open({ id: 7 });
    await flush();
    expect(shownText('Lecture 3')).toBe(true);
    reread.resolve(json(makePost({ content: 'Relue trop tard' })));
    await flush();
    expect(shownText('Lecture 3')).toBe(true);
    expect(shownText('Relue trop tard')).toBe(false);
  });
});

describe('nothing to show', () => {
  test.each<[string, Tabs['PostScreen']]>([
    ['a text that is no number', { id: 'abc' }],
    ['zero', { id: 0 }],
    ['a negative id', { id: -3 }],
    ['a fraction', { id: 1.5 }],
    ['a signed text', { id: '+3' }],
    ['no id', {}],
  ])('%s: a way back, no read', async (_case, params) => {
    const sent = server({});
    await open(params);
    await flush();
    expect(screen.getByTestId('post-screen-not-found')).toBeTruthy();
    // A bad id is turned down before any request is made.
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('the feed')).toBeTruthy();
  });

  test('a post that reads back without id: not found, not an empty card', async () => {
    server({});
    await open({ id: 5 });
    await flush();
    expect(screen.getByTestId('post-screen-not-found')).toBeTruthy();
    expect(screen.queryByTestId('post-card')).toBeNull();
    // Only the button under it acts: the text does not look like a link.
    const text = StyleSheet.flatten(screen.getByText('This post no longer exists.').props.style);
    // Flattened first, because the style prop may be a nested array where the property could hide.
    expect(text.textDecorationLine).toBeUndefined();
  });

  // A record without id means a deleted post only when the server found nothing to give.
  test.each<[number, object, 'not-found' | 'retry']>([
    [200, {}, 'not-found'],
    [404, { detail: 'Post not found' }, 'not-found'],
    [500, { detail: 'Internal Server Error' }, 'retry'],
    [503, {}, 'retry'],
    [403, { detail: 'Forbidden' }, 'retry'],
  ])('a read answered %i %j: the %s line', async (status, body, line) => {
    server({ 5: json(body, status) });
    await open({ id: 5 });
    await flush();
    // Both lines are checked in each case, so a status that showed both, or neither, would fail.
    expect(screen.queryByTestId('post-screen-not-found') !== null).toBe(line === 'not-found');
    expect(screen.queryByTestId('post-screen-retry') !== null).toBe(line === 'retry');
    expect(screen.queryByTestId('post-card')).toBeNull();
  });

  test('a re-read that meets a server error leaves the card with the post it had', async () => {
    const posts: Record<number, PostDto | Response> = { 7: makePost({ content: 'Toujours là' }) };
    server(posts);
    await open({ id: 7 });
    await flush();
    // The vote itself still succeeds with an empty answer; only the read that follows it meets the
    // 500.
    posts[7] = json({ detail: 'Internal Server Error' }, 500);
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(shownText('Toujours là')).toBe(true);
    expect(screen.queryByTestId('post-screen-not-found')).toBeNull();
  });

  test('deleting the shown post leaves the not-found page', async () => {
    // Written by the signed-in user, so the sheet offers delete rather than report.
    const posts: Record<number, PostDto | Response> = { 9: makePost({ id: 9, user: ME }) };
    server(posts);
    await open({ id: 9 });
    await flush();
    // Removed before the press: the table is consulted at each request, so the re-read after the
    // delete finds nothing and gets a 404.
    delete posts[9];
    fireEvent.press(screen.getByTestId('post-options-button'));
    fireEvent.press(screen.getByText('Delete this post'));
    await flush();
    expect(screen.getByTestId('post-screen-not-found')).toBeTruthy();
  });

  test('a failed read shows a retry line, which reads again', async () => {
    let up = false;
    // fetch rejects with a TypeError when the network fails, so this plays a read with no answer
    // at all, unlike the error statuses above.
    const sent = recordFetch(() =>
      up ? json(makePost({ content: 'Enfin lu' })) : Promise.reject(new TypeError('offline')),
    );
    await open({ id: 7 });
    await flush();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    up = true;
    fireEvent.press(screen.getByTestId('post-screen-retry'));
    await flush();
    expect(shownText('Enfin lu')).toBe(true);
    // One failed read and one from the press: the screen does not retry by itself here.
    expect(sent).toHaveLength(2);
  });
});
