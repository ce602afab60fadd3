import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  getPublishedSchoolBySlug,
  getSchoolPosts,
  hasNextPage,
  latestSuccess,
  type PostDto,
  type SchoolDto,
} from '@/core/api';
import type { UpdateUserFollow } from '@/features/posts';
import { SCHOOL_CONTENT, type SchoolContentKind } from '@/features/profiles/PostsKindSwitcher';
import { withAuthorFollowed } from '@/features/posts/postRecord';

export type SchoolProfileValue = {
  /** The slug asked for last. */
  slug: string | null;
  /** The held school, only once it is the one asked for: another school is never shown as it. */
  school: SchoolDto | null;
  /** The held school's posts, in the server's order, page after page. */
  posts: PostDto[];
  setPosts: Dispatch<SetStateAction<PostDto[]>>;
  postsCount: number;
  setSlug: (slug: string | null | undefined) => void;
  loadNextSchoolPosts: (reset?: boolean, schoolId?: number) => Promise<void>;
  /** Takes a record of the held school (the follow answer); any other record is ignored. */
  updateSchool: (school: SchoolDto) => void;
  updateUserFollow: UpdateUserFollow;
  /** Reads the school and its first page again; resolves once both have answered. */
  refresh: () => Promise<void>;
  currentTab: SchoolContentKind;
  setCurrentTab: (tab: SchoolContentKind) => void;
  tabs: typeof SCHOOL_CONTENT;
};

const SchoolProfileContext = createContext<SchoolProfileValue | null>(null);

export function useSchoolProfile(): SchoolProfileValue {
  const value = useContext(SchoolProfileContext);
  if (!value) throw new Error('useSchoolProfile must be used within a SchoolProfileProvider');
  return value;
}

/** A school record, not an error body: only those are ever held. */
export function isSchoolRecord(value: unknown): value is SchoolDto & { id: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SchoolDto).id === 'number' &&
    ((value as SchoolDto).id as number) > 0
  );
}

type Held = { slug: string; school: SchoolDto & { id: number } };
type HeldPosts = { schoolId: number; posts: PostDto[]; total: number };

export function SchoolProfileProvider({ children }: { children: ReactNode }) {
  const [slug, setSlugState] = useState<string | null>(null);
  const [held, setHeld] = useState<Held | null>(null);
  const [heldPosts, setHeldPosts] = useState<HeldPosts | null>(null);
  const [currentTab, setCurrentTab] = useState<SchoolContentKind>('about');

  // Read synchronously by loads that may start several times before a redraw.
  const slugRef = useRef<string | null>(null);
  const heldRef = useRef<Held | null>(null);
  const pageRef = useRef(1);
  // Reads of the school asked for (the opening and each refresh): the newest that succeeds wins,
  // and a failed one keeps the school held.
  const [schoolReads] = useState(() => latestSuccess());
  // Each reset starts a new run of pages; a page of an older run is dropped.
  const postsRunRef = useRef(0);
  // The newest run whose first page has shown, and the school of the latest reset.
  const shownRunRef = useRef(0);
  const resetSchoolRef = useRef<number | null>(null);
  const pageBusyRef = useRef(false);
  // Lowered once a page of the run says it is the last (or comes back empty).
  const morePagesRef = useRef(true);

  const loadNextSchoolPosts = useCallback(async (reset = false, schoolId?: number) => {
    const current = heldRef.current;
    // Without an id, only the school of the slug asked for has pages to read.
    const id = schoolId ?? (current?.slug === slugRef.current ? current?.school.id : undefined);
    if (!id) return;
    // A page on its way would be asked twice, so a further one waits for it; a reset never waits.
    if (!reset && (pageBusyRef.current || !morePagesRef.current)) return;
    const run = reset ? ++postsRunRef.current : postsRunRef.current;
    if (reset) resetSchoolRef.current = id;
    const page = reset ? 1 : pageRef.current;
    pageBusyRef.current = true;
    try {
      const answer = await getSchoolPosts(id, page);
      // First pages of one school are repeated reads: the newest that succeeds wins, so a
      // refresh that fails keeps what the opening brought. Further pages: the latest run only.
      const fresh = reset
        ? run > shownRunRef.current && id === resetSchoolRef.current
        : run === postsRunRef.current;
      if (!fresh) return;
      shownRunRef.current = run;
      // The endpoint function has checked the list; the total it leaves to the reader.
      const { items } = answer;
      const total = typeof answer.total === 'number' ? answer.total : 0;
      setHeldPosts((current) =>
        reset || !current || current.schoolId !== id
          ? { schoolId: id, posts: items, total }
          : { schoolId: id, posts: current.posts.concat(items), total },
      );
      pageRef.current = page + 1;
      morePagesRef.current = hasNextPage(answer, page);
    } catch {
      // A failed page changes nothing; the next load asks the same page again.
    } finally {
      if (run === postsRunRef.current) pageBusyRef.current = false;
    }
  }, []);

  const readSchool = useCallback(
    async (wanted: string): Promise<number | null> => {
      let shownId: number | null = null;
      await schoolReads.run(
        async () => {
          const answer: unknown = await getPublishedSchoolBySlug(wanted);
          // An error body is no school, and an answer for a slug no longer asked for is late:
          // neither is held, and neither counts as an answer shown.
          if (!isSchoolRecord(answer)) throw new TypeError('The school read back as no record');
          if (slugRef.current !== wanted) throw new TypeError('The slug has changed');
          return answer;
        },
        (answer) => {
          const next = { slug: wanted, school: answer };
          heldRef.current = next;
          setHeld(next);
          shownId = answer.id;
        },
      );
      return shownId;
    },
    [schoolReads],
  );

  const loadSchoolProfile = useCallback(
    async (wanted: string) => {
      pageRef.current = 1;
      const id = await readSchool(wanted);
      if (id !== null) void loadNextSchoolPosts(true, id);
    },
    [readSchool, loadNextSchoolPosts],
  );

  const setSlug = useCallback(
    (next: string | null | undefined) => {
      if (!next || next === slugRef.current) return;
      slugRef.current = next;
      setSlugState(next);
      void loadSchoolProfile(next);
    },
    [loadSchoolProfile],
  );

  const refresh = useCallback(async () => {
    const wanted = slugRef.current;
    if (!wanted) return;
    const id = await readSchool(wanted);
    const postsOf = id ?? (heldRef.current?.slug === wanted ? heldRef.current.school.id : null);
    if (postsOf !== null) await loadNextSchoolPosts(true, postsOf);
  }, [readSchool, loadNextSchoolPosts]);

  const updateSchool = useCallback(
    (school: SchoolDto) => {
      const current = heldRef.current;
      if (!current || !isSchoolRecord(school) || school.id !== current.school.id) return;
      // The follow answer is newer than a re-read still on its way.
      schoolReads.drop();
      const next = { slug: current.slug, school };
      heldRef.current = next;
      setHeld(next);
    },
    [schoolReads],
  );

  const setPosts = useCallback<Dispatch<SetStateAction<PostDto[]>>>((update) => {
    setHeldPosts((current) => {
      if (!current) return current;
      const posts = typeof update === 'function' ? update(current.posts) : update;
      return { ...current, posts };
    });
  }, []);

  const updateUserFollow = useCallback<UpdateUserFollow>(
    (userId, followedByUser) =>
      setPosts((list) => withAuthorFollowed(list, userId, followedByUser)),
    [setPosts],
  );

  const school = held && held.slug === slug ? held.school : null;
  const shownPosts = school && heldPosts?.schoolId === school.id ? heldPosts : null;

  const value = useMemo<SchoolProfileValue>(
    () => ({
      slug,
      school,
      posts: shownPosts?.posts ?? NO_POSTS,
      setPosts,
      postsCount: shownPosts?.total ?? 0,
      setSlug,
      loadNextSchoolPosts,
      updateSchool,
      updateUserFollow,
      refresh,
      currentTab,
      setCurrentTab,
      tabs: SCHOOL_CONTENT,
    }),
    [
      slug,
      school,
      shownPosts,
      setPosts,
      setSlug,
      loadNextSchoolPosts,
      updateSchool,
      updateUserFollow,
      refresh,
      currentTab,
    ],
  );

  return <SchoolProfileContext.Provider value={value}>{children}</SchoolProfileContext.Provider>;
}

const NO_POSTS: PostDto[] = [];
