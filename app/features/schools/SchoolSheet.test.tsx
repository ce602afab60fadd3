/*
 * Runs the school page inside its real provider, with the route, the session, the post card and
 * four API functions replaced. A test sets the answers of the school and posts reads, renders,
 * lets the pending promises settle, then presses, scrolls or pulls and looks at the screen or at
 * the provider's value. The slug and the signed-in flag are shared variables that the mocks read
 * at each render, so they have to be set before the render that should see them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, RefreshControl } from 'react-native';

import {
  followSchool,
  getPost,
  getPublishedSchoolBySlug,
  getSchoolPosts,
  type PostDto,
  type SchoolDto,
} from '@/core/api';
import { Store } from '@/core/state';
import { Post, type PostProps } from '@/features/posts';

import { deferred, makePost, makeSchool, pageOf } from './__testing__/schoolFixtures';
import { SchoolProfileProvider, useSchoolProfile } from './SchoolProfileProvider';
import { SchoolSheet } from './SchoolSheet';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the rest and lets their
 * factories refer to outer variables only under such names.
 */
let mockSlug = 'lycee-henri-martin';
let mockSignedIn = true;
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  // A factory can't use the imported useEffect either, so it fetches its own and gives it a
  // permitted name.
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Read at each call, so changing the variable and rendering again acts as a move to another
    // route.
    useRoute: () => ({ params: { slug: mockSlug } }),
    // Focus becomes an ordinary effect: it runs on mount and again when the callback changes, so
    // the page counts as focused throughout.
    useFocusEffect: (effect: () => void) => useMockEffect(effect, [effect]),
    useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, goBack: jest.fn() }),
  };
});
jest.mock('@/core/session', () => ({
  useAuth: () => ({ isAuthenticated: mockSignedIn, user: mockSignedIn ? { id: 1 } : null }),
}));
// Everything else in the module stays real, including hasNextPage and latestSuccess, on which the
// provider's paging and ordering of answers rest.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getPublishedSchoolBySlug: jest.fn(),
  getSchoolPosts: jest.fn(),
  followSchool: jest.fn(),
  getPost: jest.fn(),
}));
// The card has its own tests: here it shows its post and hands over its callbacks.
// Each card notes its mount, so a test can tell a card kept from a card built again.
const mockMounts: number[] = [];
// Post is the one export of this mock. The provider takes only a type from this module and gets
// withAuthorFollowed from another path, which stays real.
jest.mock('@/features/posts', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    Post: jest.fn(({ post }: { post: { id: number; content?: string } }) => {
      // The empty dependency list makes this run once per mount, so a card that merely renders
      // again adds nothing.
      useMockEffect(() => {
        mockMounts.push(post.id);
      }, []);
      return <MockText testID="post-card">{post.content}</MockText>;
    }),
  };
});

const readSchool = getPublishedSchoolBySlug as jest.Mock;
const readPosts = getSchoolPosts as jest.Mock;
const toggleFollow = followSchool as jest.Mock;
const readPost = getPost as jest.Mock;
const PostCard = Post as unknown as jest.Mock<null, [PostProps]>;

/**
 * A zero timeout fires after the promise callbacks already queued, so the school read and the
 * posts read that follows it can both settle; act applies their state updates before the test goes
 * on.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The provider's latest value, for checks on state that the screen doesn't show.
 */
let held: ReturnType<typeof useSchoolProfile>;
function Spy() {
  const value = useSchoolProfile();
  // Without a dependency list the effect runs after each render of the component, so the variable
  // follows every change of the context.
  useEffect(() => {
    held = value;
  });
  return null;
}

function renderSheet() {
  const view = render(
    <SchoolProfileProvider>
      <SchoolSheet />
      <Spy />
    </SchoolProfileProvider>,
  );
  return view;
}

/**
 * Both answers stay in force for later reads too; a test queues a one-time answer to change the
 * next one. The total can exceed the posts given, which is how a test announces further pages.
 */
async function openSchool(school: SchoolDto, posts: PostDto[] = [], total = posts.length) {
  readSchool.mockResolvedValue(school);
  readPosts.mockResolvedValue(pageOf(posts, total));
  const view = renderSheet();
  await flush();
  return view;
}

/**
 * Matches both labels, so the same query finds the button before and after a toggle.
 */
const followButton = () => screen.getByRole('button', { name: /M'abonner|Se désabonner/ });

beforeEach(() => {
  mockSlug = 'lycee-henri-martin';
  mockSignedIn = true;
  mockNavigate.mockReset();
  // A reset also removes answers queued by an earlier test, which would otherwise be served to the
  // next one.
  readSchool.mockReset();
  readPosts.mockReset();
  toggleFollow.mockReset();
  readPost.mockReset();
  // Cleared, not reset: a reset would also take away the implementation that draws the card.
  PostCard.mockClear();
  act(() => Store.getState().localeStore.setLocale('fr'));
});

test('before the school arrives the page draws its frame', async () => {
  // A promise that never settles keeps the page in its loading state for the whole test.
  readSchool.mockReturnValue(new Promise(() => undefined));
  renderSheet();
  await flush();

  expect(screen.getByTestId('school-name').props.children).toBe('');
  // An unknown number of followers shows no digit, while the posts counter shows the 0 the
  // provider falls back to.
  expect(within(screen.getByTestId('school-followers-count')).queryByText(/\d/)).toBeNull();
  expect(within(screen.getByTestId('school-posts-count')).getByText('0')).toBeTruthy();
  expect(screen.getByText("M'abonner")).toBeTruthy();
  expect(screen.getByText('Pas de bio')).toBeTruthy();
  expect(screen.getAllByTestId('school-empty-block')).toHaveLength(4);
  // Nothing to follow yet.
  fireEvent.press(followButton());
  expect(toggleFollow).not.toHaveBeenCalled();
});

test('a loaded school shows its name, counters, career fields and presentation', async () => {
  await openSchool(
    makeSchool({
      presentation: '<p>Un lycée <b>général</b></p>',
      career_fields: [
        { id: 1, name: 'Sciences' },
        { id: 2, name: 'Santé' },
      ],
    }),
    [makePost(1)],
  );
  expect(screen.getAllByText('Lycée Henri-Martin').length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('school-followers-count')).getByText('250')).toBeTruthy();
  expect(within(screen.getByTestId('school-students-count')).getByText('1200')).toBeTruthy();
  expect(within(screen.getByTestId('school-posts-count')).getByText('1')).toBeTruthy();
  expect(screen.getByText('Sciences, Santé')).toBeTruthy();
  expect(screen.getAllByText('général').length).toBeGreaterThan(0);
});

describe('the follow button', () => {
  test.each([
    [false, "M'abonner"],
    [true, 'Se désabonner'],
  ])('followed_by_user %s reads %j', async (followed, label) => {
    await openSchool(makeSchool({ followed_by_user: followed }));
    expect(followButton()).toHaveTextContent(label);
  });

  // The answer is held back so that the second press falls while the first is still waiting.
  test('the answer of the toggle replaces the school, counters included; presses wait for it', async () => {
    await openSchool(makeSchool({ followed_by_user: false, followers_count: 250 }));
    const answer = deferred<SchoolDto>();
    toggleFollow.mockReturnValueOnce(answer.promise);

    fireEvent.press(followButton());
    fireEvent.press(followButton());
    await act(async () =>
      answer.resolve(makeSchool({ followed_by_user: true, followers_count: 251 })),
    );

    expect(toggleFollow).toHaveBeenCalledTimes(1);
    expect(toggleFollow).toHaveBeenCalledWith(1);
    expect(followButton()).toHaveTextContent('Se désabonner');
    expect(within(screen.getByTestId('school-followers-count')).getByText('251')).toBeTruthy();
    // Still the one read of the opening, so 251 can only come from the toggle's answer, handed to
    // the provider through updateSchool.
    expect(readSchool).toHaveBeenCalledTimes(1);
  });

  // Id 9 differs from the held id 1, so updateSchool returns before changing anything; a refusal
  // brings no record at all. The answers are functions so that the rejected promise isn't created
  // until the press asks for it.
  test.each([
    ['another school', () => Promise.resolve(makeSchool({ id: 9, followed_by_user: true }))],
    ['a refusal', () => Promise.reject(new Error('401'))],
  ])('%s as the answer leaves the page as it was', async (_case, answer) => {
    await openSchool(makeSchool({ followed_by_user: false }));
    toggleFollow.mockImplementationOnce(answer);
    await act(async () => fireEvent.press(followButton()));
    expect(followButton()).toHaveTextContent("M'abonner");
    expect(held.school?.id).toBe(1);
  });

  test('signed out, a press opens the sign-in page', async () => {
    mockSignedIn = false;
    await openSchool(makeSchool());
    fireEvent.press(followButton());
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(toggleFollow).not.toHaveBeenCalled();
  });
});

describe('the website row', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that a tap opens nothing for real; the original is put back after each test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([[undefined], [null], ['']])('a website %j draws no row', async (website) => {
    await openSchool(makeSchool({ website }));
    expect(screen.queryByTestId('school-website')).toBeNull();
  });

  test.each([
    ['example.org/admissions', 'https://example.org/admissions'],
    ['https://example.org', 'https://example.org'],
    ['javascript:alert(1)', null],
  ])('a tap on %j opens %j', async (website, opened) => {
    await openSchool(makeSchool({ website }));
    expect(within(screen.getByTestId('school-website')).getByText(website)).toBeTruthy();
    fireEvent.press(screen.getByTestId('school-website'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

// Three entries, two of them named, leave 3 - 2 = 1 other person; counting from followers_count
// would give 248.
test('the followers strip counts the entries of its list, not the followers', async () => {
  await openSchool(
    makeSchool({
      followers_count: 250,
      followers: [
        { username: 'camille.m', name: 'Camille' },
        { username: 'lucas_b', name: 'Lucas' },
        { username: 'ines.k', name: 'Inès' },
      ],
    }),
  );
  expect(screen.getByTestId('school-followers-sentence')).toHaveTextContent(
    'Suivi par camille.m, Lucas et 1 autre personne',
  );
});

// Of the four entries, null and 'x' are no records and the second has an object as username, so
// one name remains.
test('entries of the list that are no records, or whose names are no texts, are left out of the strip', async () => {
  await openSchool(
    makeSchool({
      followers: [
        null,
        { username: { first: 'x' }, name: 'Objet' },
        { username: 'camille.m', name: 'Camille' },
        'x',
      ] as unknown as NonNullable<SchoolDto['followers']>,
    }),
  );
  expect(screen.getByTestId('school-followers-sentence')).toHaveTextContent('Suivi par camille.m');
});

test('a school with no followers draws no strip', async () => {
  await openSchool(makeSchool({ followers: [] }));
  expect(screen.queryByTestId('school-followers')).toBeNull();
});

describe('the posts tab', () => {
  // Opens on the about tab, so the posts tab has to be pressed before there are cards. The
  // callback returned is the one given to the card rendered last.
  async function openPosts(posts: PostDto[], total = posts.length) {
    await openSchool(makeSchool(), posts, total);
    fireEvent.press(screen.getByTestId('posts-kind-posts'));
    const { reloadPostData } = PostCard.mock.calls[PostCard.mock.calls.length - 1][0];
    return reloadPostData;
  }
  // The mocked card has the post's content as its child, so this lists the contents in screen
  // order.
  const shown = () => screen.getAllByTestId('post-card').map((card) => card.props.children);

  test('each held post is a card in feed form, with the state’s follow callback', async () => {
    await openPosts([makePost(1), makePost(2)]);
    expect(shown()).toEqual(['Post 1', 'Post 2']);
    const props = PostCard.mock.calls[PostCard.mock.calls.length - 1][0];
    expect(props.displayOnFeed).toBe(true);
    // Compared by identity: the card must get the provider's own function, not a wrapper made at
    // each render.
    expect(props.updateUserFollow).toBe(held.updateUserFollow);
  });

  test('a given post takes its place without a read', async () => {
    const reload = await openPosts([makePost(1), makePost(2)]);
    await act(() => reload(2, makePost(2, 2, { content: 'Aimé' })));
    expect(readPost).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Post 1', 'Aimé']);
  });

  // The two comments tell the ends of the list apart: first_comment has to become the entry with
  // id 2.
  test('without a post it is read again, its last comment becoming the first', async () => {
    const reload = await openPosts([makePost(1), makePost(2)]);
    const comments = [
      { id: 1, content: 'ancien' },
      { id: 2, content: 'nouveau' },
    ];
    readPost.mockResolvedValueOnce(makePost(1, 2, { content: 'Relu', comments }));
    await act(() => reload(1));
    expect(readPost).toHaveBeenCalledWith(1);
    expect(held.posts[0].first_comment).toEqual(comments[1]);
    expect(shown()).toEqual(['Relu', 'Post 2']);
  });

  test('a deleted post reads back as an error body: the entry is dropped, the cards below kept', async () => {
    const reload = await openPosts([makePost(1), makePost(2), makePost(3)]);
    readPost.mockResolvedValueOnce({ detail: 'Post not found' });
    // Emptied in place, since the mocked card pushes to this same array; the mounts of the opening
    // no longer count.
    mockMounts.length = 0;
    await act(() => reload(1));
    expect(shown()).toEqual(['Post 2', 'Post 3']);
    // A card built again would lose a comment being typed in it.
    expect(mockMounts).toEqual([]);
  });

  test('a post no longer held changes nothing', async () => {
    const reload = await openPosts([makePost(1)]);
    await act(() => reload(5, makePost(5)));
    expect(shown()).toEqual(['Post 1']);
  });

  // The visible part ends at 500 + 600 = 1100 of 1200, which leaves 100 still to scroll.
  const nearTheEnd = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('school-profile'), {
        nativeEvent: {
          contentOffset: { y: 500 },
          contentSize: { height: 1200 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );

  test('nearing the end of the page asks the next page, and nothing past the last', async () => {
    // Eleven posts: a full page, then one.
    await openPosts([makePost(1)], 11);
    // Queued for one call: the next read is that of page 2, and it brings the eleventh and last
    // post.
    readPosts.mockResolvedValueOnce(pageOf([makePost(2)], 11, 2));
    await nearTheEnd();
    expect(readPosts).toHaveBeenLastCalledWith(1, 2);
    expect(shown()).toEqual(['Post 1', 'Post 2']);

    // After page 2 the provider holds that no page is left, so two more scrolls ask nothing and
    // the pages read stay 1 and 2.
    await nearTheEnd();
    await nearTheEnd();
    expect(readPosts.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
  });
});

test('a new slug shows the frame, not the previous school, until its answer', async () => {
  const view = await openSchool(makeSchool({ name: 'Lycée A', followed_by_user: true }));
  const schoolB = deferred<SchoolDto>();
  readSchool.mockReturnValueOnce(schoolB.promise);
  mockSlug = 'lycee-b';
  // The same tree is rendered again, so the provider keeps its state and still holds the first
  // school when the slug changes.
  view.rerender(
    <SchoolProfileProvider>
      <SchoolSheet />
      <Spy />
    </SchoolProfileProvider>,
  );
  await flush();
  expect(screen.queryByText('Lycée A')).toBeNull();
  // The first school was followed, so this label shows that its follow state isn't carried over to
  // the frame.
  expect(followButton()).toHaveTextContent("M'abonner");

  await act(async () => schoolB.resolve(makeSchool({ id: 2, name: 'Lycée B' })));
  expect(screen.getByTestId('school-name')).toHaveTextContent('Lycée B');
});

test('a pull re-reads the school and its first page, the spinner turning until both answer', async () => {
  await openSchool(makeSchool({ followers_count: 250 }), [makePost(1)]);
  const school = deferred<SchoolDto>();
  readSchool.mockReturnValueOnce(school.promise);
  readPosts.mockResolvedValueOnce(pageOf([makePost(2)], 1));
  // Looked up afresh at each call, because the props change with every render.
  const spinner = () => screen.UNSAFE_getByType(RefreshControl);

  act(() => spinner().props.onRefresh());
  // The school's answer is still held back here, so the refresh can't have ended yet.
  expect(spinner().props.refreshing).toBe(true);
  await act(async () => school.resolve(makeSchool({ followers_count: 251 })));
  // The refresh asks for the posts only after the school has answered, so their answer needs this
  // further turn to settle.
  await flush();

  expect(spinner().props.refreshing).toBe(false);
  // The arguments are the school's id and the page: a refresh starts again at page 1.
  expect(readPosts).toHaveBeenLastCalledWith(1, 1);
  expect(within(screen.getByTestId('school-followers-count')).getByText('251')).toBeTruthy();
});
