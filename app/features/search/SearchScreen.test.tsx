/*
 * Drives the whole search screen inside its real providers, with fetch, navigation and the post
 * card replaced. Most tests follow one path: serve sets the answers, arrive mounts the screen, a
 * focus event turns search mode on, and typing waits out the debounce before the results are read.
 * Route and screen focus are plain variables read at each render, so a test changes them and then
 * renders again. The last group calls the callbacks given to the post cards, to check how the
 * shared list changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import type { PostDto, SchoolDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { LeaderboardProvider } from '@/features/leaderboards/LeaderboardProvider';
import type { PostProps } from '@/features/posts';

import { json, recordFetch, type SentRequest } from '../../../jest/standIn';

import { SEARCH_DEBOUNCE_MS, SearchProvider } from './SearchProvider';
import { SearchScreen } from './SearchScreen';
import { SearchSchoolResults } from './SearchSchoolResults';

/**
 * Jest lifts jest.mock above this code and lets its factories use outside variables only when
 * their names begin with "mock"; renaming these would break the file.
 */
const mockNavigate = jest.fn();
let mockRoute: { params?: { autoFocus?: boolean } } = { params: { autoFocus: false } };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Read when the hook is called, so a new mockRoute takes effect at the next render.
  useRoute: () => mockRoute,
  useIsFocused: () => mockFocused,
}));

// The card has its own tests: here it only shows what it was given and hands out its callbacks.
const mockCards = new Map<number, PostProps>();
jest.mock('@/features/posts', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: (props: PostProps) => {
      // A later render of the same post overwrites its entry, so a lookup gives the newest
      // callbacks. A post without an id is filed under 0.
      mockCards.set(props.post.id ?? 0, props);
      const { post } = props;
      return (
        <MockText testID="post-card">
          {`${post.content}|followed:${post.user?.followed_by_user}|comments:${post.comments?.length ?? 'none'}`}
        </MockText>
      );
    },
  };
});

const page = <T,>(items: T[]) => ({ items, total: items.length, page: 1, size: 10, pages: 1 });
/**
 * The extra fields are spread last, so they override the defaults, as when a test swaps the name
 * and slug.
 */
const school = (id: number, extra: Partial<SchoolDto> = {}): SchoolDto => ({
  id,
  name: `School ${id}`,
  slug: `school-${id}`,
  profile_picture_url: null,
  ...extra,
});
const student = (id: number | null, profile: UserDto['profile']): UserDto => ({ id, profile });
/**
 * One comment by default, so "comments:1" in a card's text shows that the original comments were
 * kept.
 */
const post = (id: number, authorId: number, extra: Partial<PostDto> = {}): PostDto => ({
  id,
  content: `Post ${id}`,
  user: { id: authorId, followed_by_user: false },
  comments: [{ id: id * 10, content: 'first' }],
  ...extra,
});

interface Served {
  posts?: PostDto[];
  profiles?: UserDto[];
  schools?: SchoolDto[];
  fail?: boolean;
  reread?: (id: number) => Response;
  /** Held until the test settles it. */
  hold?: Promise<void>;
}

function serve(served: Served) {
  return recordFetch(async (sent: SentRequest) => {
    const path = new URL(sent.url).pathname.replace(/^.*\/api\/v1/, '');
    // Answered before hold and fail are looked at, so the leaderboards load even while a search is
    // stuck or failing.
    if (path === '/activity/rankings/current')
      return json([
        {
          period: 'ANNUALLY',
          ranks: [{ user: { id: 9, profile: { firstname: 'Top' } }, points: 5 }],
        },
      ]);
    // Without a hold this awaits undefined and goes straight on. All three reads share one
    // promise, so a single release frees them.
    await served.hold;
    if (served.fail) return json({ detail: 'down' }, 500);
    if (path === '/feed/posts') return json(page(served.posts ?? []));
    if (path === '/user/users/students') return json(page(served.profiles ?? []));
    if (path === '/school/schools') return json(page(served.schools ?? []));
    // Matches a single post, such as /feed/posts/2, and passes 2 on as a number. With no reread
    // given, the request falls through to the 404.
    const reread = path.match(/^\/feed\/posts\/(\d+)$/);
    if (reread && served.reread) return served.reread(Number(reread[1]));
    return json({ detail: 'Not Found' }, 404);
  });
}

/**
 * Builds new elements at each call, because React may skip rendering when handed the very same
 * element. The providers keep their place in the tree, so their state survives a rerender.
 */
const tree = () => (
  <SearchProvider>
    <LeaderboardProvider>
      <SearchScreen />
    </LeaderboardProvider>
  </SearchProvider>
);

const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The route is set before rendering, since the first render already reads it. The drain then lets
 * the first answers land.
 */
async function arrive(autoFocus: boolean) {
  mockRoute = { params: { autoFocus } };
  mockFocused = true;
  const view = render(tree());
  await flush();
  return { rerender: () => view.rerender(tree()) };
}

/**
 * Looked up afresh each time, because the header remounts the field when autoFocus changes and an
 * old reference would go stale.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The mocked focus method raises no event, so the tests must send it themselves to turn search
 * mode on.
 */
const tapField = () => fireEvent(field(), 'focus');
/**
 * The first wait runs out the debounce, and the second drains what remains of the three chained
 * reads.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await flush(SEARCH_DEBOUNCE_MS);
  await flush();
}
/**
 * Four independent signs, compared as a whole, so a half-switched screen fails. The pills are
 * found by their French label, which depends on the locale set in beforeEach.
 */
const inSearchMode = () => ({
  back: !!screen.queryByTestId('search-back'),
  resultTabs: !!screen.queryByTestId('search-tab-all'),
  pills: !!screen.queryByText('Top du mois'),
  leaderboards: !!screen.queryByTestId('leaderboards'),
});
const SEARCH_MODE = { back: true, resultTabs: true, pills: false, leaderboards: false };
const BROWSING = { back: false, resultTabs: false, pills: true, leaderboards: true };
/**
 * Cards counted per row: five schools read as [2, 2, 1].
 */
const rowsOf = () =>
  screen
    .queryAllByTestId('search-school-row')
    .map((row) => within(row).queryAllByTestId('search-school-card').length);

let focus: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockCards.clear();
  // The test renderer's field already has a shared mock `focus`: its count starts afresh here.
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  focus.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => Store.getState().localeStore.setLocale('fr'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search mode', () => {
  test('arriving by the pill focuses the field; its focus turns search mode on', async () => {
    serve({});
    await arrive(true);
    expect(focus).toHaveBeenCalledTimes(1);
    tapField();
    expect(inSearchMode()).toEqual(SEARCH_MODE);

    // The keyboard going down is not the back arrow.
    act(() => {
      Keyboard.dismiss();
    });
    expect(inSearchMode()).toEqual(SEARCH_MODE);
  });

  test('arriving by the tab bar leaves the field alone and shows pills and leaderboards until a tap', async () => {
    serve({});
    await arrive(false);
    expect(focus).not.toHaveBeenCalled();
    expect(inSearchMode()).toEqual(BROWSING);
    tapField();
    expect(inSearchMode()).toEqual(SEARCH_MODE);
  });

  // The chosen tab outlives the back arrow because it is kept in the provider, and leaving resets
  // just the text.
  test('the back arrow hides the keyboard, clears the text, and the next search opens on the last tab', async () => {
    serve({ schools: [school(1)] });
    await arrive(false);
    tapField();
    await typeAndWait('lyc');
    fireEvent.press(screen.getByText('Écoles'));
    fireEvent.press(screen.getByTestId('search-back'));
    expect(dismiss).toHaveBeenCalled();
    expect(field().props.value).toBe('');
    expect(inSearchMode()).toEqual(BROWSING);
    expect(screen.queryByTestId('search-results')).toBeNull();

    tapField();
    await typeAndWait('lycée');
    expect(screen.getByTestId('search-tab-school')).toBeSelected();
    // One row holding one card, not a count of rows.
    expect(rowsOf()).toEqual([1]);
  });

  test('losing focus keeps search mode; regaining it from the pill focuses the field anew', async () => {
    serve({});
    const { rerender } = await arrive(true);
    tapField();
    await typeAndWait('abc');
    // Changing the variable and rendering again stands for leaving the screen while it stays
    // mounted, which is why "abc" is still there.
    mockFocused = false;
    rerender();
    expect(inSearchMode()).toEqual(SEARCH_MODE);
    expect(field().props.value).toBe('abc');
    expect(focus).toHaveBeenCalledTimes(1);

    mockFocused = true;
    rerender();
    // The second call comes from a field made anew with autoFocus on; rendering the same field
    // again wouldn't focus it.
    expect(focus).toHaveBeenCalledTimes(2);

    // Back by the tab bar: autoFocus false, no focus, search mode still on.
    mockFocused = false;
    rerender();
    mockRoute = { params: { autoFocus: false } };
    mockFocused = true;
    rerender();
    expect(focus).toHaveBeenCalledTimes(2);
    expect(inSearchMode()).toEqual(SEARCH_MODE);
  });
});

describe('results', () => {
  const five = [1, 2, 3, 4, 5].map((id) => school(id));

  test('"all" holds two schools, two students and every post; the tabs hold each list whole', async () => {
    serve({
      schools: five,
      profiles: [1, 2, 3].map((id) => student(id, { firstname: `Student${id}` })),
      posts: [post(1, 7), post(2, 7), post(3, 8)],
    });
    await arrive(true);
    tapField();
    await typeAndWait('x');

    // Five schools were served, but "all" cuts them to two, which fit one row. The posts aren't
    // cut.
    expect(rowsOf()).toEqual([2]);
    expect(screen.getAllByTestId('search-profile-row')).toHaveLength(2);
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);

    fireEvent.press(screen.getByText('Écoles'));
    expect(rowsOf()).toEqual([2, 2, 1]);
    fireEvent.press(screen.getByText('Profils'));
    expect(screen.getAllByTestId('search-profile-row')).toHaveLength(3);
    fireEvent.press(screen.getByText('Contenu'));
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
    expect(screen.queryByTestId('search-profile-row')).toBeNull();
  });

  test.each(['all', 'school', 'profile', 'post'])(
    'while the search runs, the "%s" tab shows one spinner in place of its list',
    async (tab) => {
      let release = () => undefined as void;
      // The promise's executor runs at once, so release is already the real resolver before the
      // screen mounts.
      serve({ schools: five, hold: new Promise<void>((resolve) => (release = resolve)) });
      await arrive(false);
      tapField();
      fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
      await typeAndWait('x');
      // Exactly one, on "all" too, although that tab stacks three lists: its lists aren't given a
      // loading flag.
      expect(screen.getAllByTestId('search-spinner')).toHaveLength(1);
      expect(screen.queryByTestId('search-school-card')).toBeNull();
      release();
      await flush();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
    },
  );

  test('three schools: two cards on the first row, the third alone filling the second', () => {
    render(<SearchSchoolResults results={five.slice(0, 3)} />);
    expect(rowsOf()).toEqual([2, 1]);
    const [lonely] = within(screen.getAllByTestId('search-school-row')[1]).getAllByTestId(
      'search-school-card',
    );
    expect(lonely).toHaveStyle({ flex: 1 });
  });

  test('a school the server lists twice in a row draws two cards without a key warning', () => {
    // The twins share a row, where their keys are 1-0 and 1-1. React's duplicate key warning goes
    // through console.error, so the captured calls are searched for it.
    render(<SearchSchoolResults results={[school(1), school(1), school(2)]} />);
    expect(rowsOf()).toEqual([2, 1]);
    expect(errorLog.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  test('fallbacks: "inconnu", "-", initials; rows and cards open their pages', async () => {
    serve({
      schools: [school(4, { name: 'Lycée Nord', slug: 'lycee-nord' })],
      profiles: [
        student(null, { firstname: null, school: null }),
        student(6, { firstname: 'Zoé', school: { name: 'Lycée Nord' } }),
      ],
    });
    await arrive(false);
    tapField();
    await typeAndWait('nord');
    const [unknown, zoe] = screen.getAllByTestId('search-profile-row');
    expect(within(unknown).getByText('inconnu')).toBeTruthy();
    expect(within(unknown).getByText('-')).toBeTruthy();
    // A string is matched against the whole text, so "Z" finds the initial and not the name "Zoé".
    expect(within(zoe).getByText('Z')).toBeTruthy();
    expect(within(screen.getByTestId('search-school-card')).getByText('L')).toBeTruthy();

    fireEvent.press(unknown);
    // The student has a null id, and the profile is opened with 0 in its place.
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', { id: 0 });
    fireEvent.press(zoe);
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', { id: 6 });
    fireEvent.press(screen.getByTestId('search-school-card'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SchoolSheet', { slug: 'lycee-nord' });
  });

  test('a failed search shows the failed line, not an empty result', async () => {
    serve({ fail: true });
    await arrive(false);
    tapField();
    await typeAndWait('x');
    expect(screen.getByTestId('search-failed')).toHaveTextContent(
      'La recherche n’a pas abouti. Réessaie dans un instant.',
    );
    expect(errorLog).toHaveBeenCalledWith('Error searching:', expect.any(Error));
  });
});

describe('post cards in the results', () => {
  // Each card's text has the form content|followed|comments, so one string shows the three fields
  // these tests change.
  const shown = () =>
    screen.getAllByTestId('post-card').map((card) => card.props.children as string);
  async function withPosts(served: Served) {
    serve(served);
    await arrive(false);
    tapField();
    await typeAndWait('x');
    fireEvent.press(screen.getByText('Contenu'));
  }

  test('a like puts the answer in place, keeping the comments it carries, or the entry’s when it has none', async () => {
    await withPosts({ posts: [post(1, 7), post(2, 7)] });
    // Handed a post, the callback puts it in place without a request. An empty comments array
    // counts as an answer and gives 0, while the second post has no comments field and keeps the
    // one from the list.
    await act(() =>
      mockCards.get(1)!.reloadPostData(1, post(1, 7, { content: 'Liked', comments: [] })),
    );
    await act(() =>
      mockCards.get(2)!.reloadPostData(2, { id: 2, content: 'Liked too', user: { id: 7 } }),
    );
    expect(shown()).toEqual([
      'Liked|followed:false|comments:0',
      'Liked too|followed:undefined|comments:1',
    ]);
  });

  test('a re-read without id removes the entry; a failing re-read leaves the list and reaches the card', async () => {
    await withPosts({
      posts: [post(1, 7), post(2, 7), post(3, 7)],
      reread: (id) =>
        id === 2 ? json({ detail: 'Post not found' }, 404) : json({ nope: true }, 200),
    });
    // With no post handed over, it is read again. The 404 body carries no id, which the list takes
    // as a post that is gone.
    await act(() => mockCards.get(2)!.reloadPostData(2));
    expect(shown().map((text) => text.split('|')[0])).toEqual(['Post 1', 'Post 3']);

    // The read now throws before the list is touched, so the entry stays and the error reaches the
    // caller.
    recordFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(act(() => mockCards.get(3)!.reloadPostData(3))).rejects.toThrow(
      'Network request failed',
    );
    expect(shown().map((text) => text.split('|')[0])).toEqual(['Post 1', 'Post 3']);
  });

  test('a follow keeps the re-read post and sets the flag on every post of that author', async () => {
    await withPosts({
      posts: [post(1, 7), post(2, 8), post(3, 7)],
      reread: (id) => json(post(id, 7, { content: 'Re-read', comments: [{ id: 1 }, { id: 2 }] })),
    });
    // Taken before the re-read, so both calls use callbacks from an earlier render. They still
    // build on the latest list because the updates are functional.
    const card = mockCards.get(1)!;
    // As the card does: the re-read, then the flag, both with the callbacks it was drawn with.
    await act(async () => {
      await card.reloadPostData(1);
      card.updateUserFollow(7, true);
    });
    // The re-read brought the flag back as false, so true on post 1 shows that the follow was
    // applied after it. Post 3 has the same author and changes too; post 2 belongs to author 8 and
    // doesn't.
    expect(shown()).toEqual([
      'Re-read|followed:true|comments:2',
      'Post 2|followed:false|comments:1',
      'Post 3|followed:true|comments:1',
    ]);
  });
});
