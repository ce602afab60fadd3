import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  getAcademicCourses,
  getPost,
  getPosts,
  hasNextPage,
  type AcademicCourseDto,
  type PostDto,
  type PostsFilter,
} from '@/core/api';
import { useRewardContext } from '@/core/session';
import { usePostCreate } from '@/features/post-creation/PostCreateProvider';
import type { ReloadPostData, UpdateUserFollow } from '@/features/posts';
import { isPostRecord, withAuthorFollowed, withFirstComment } from '@/features/posts/postRecord';

import { takeFirstPageAhead } from './firstPageAhead';

const POSTS_QUERY_KEY = 'posts';
const COURSE_CHIPS = 15;

/** 1, 2 then 4 seconds before the three further tries of a failed page. */
const pageRetryDelay = (failureCount: number) => 1000 * 2 ** failureCount;

export type FeedFilterValue = PostsFilter;

export type FeedValue = {
  posts: PostDto[];
  setPosts: (posts: PostDto[]) => void;
  /** A page read is running, its retries included. */
  isFetching: boolean;
  /** Asks for the next page, unless a read runs or a further page is still awaited. */
  loadMorePosts: () => void;
  /** Starts over at page 1 with an empty list. */
  refreshPosts: () => void;
  academicCourses: AcademicCourseDto[];
  initialFilter: FeedFilterValue;
  /** A new object reloads the feed from page 1. */
  setInitialFilter: (filter: FeedFilterValue) => void;
  reloadPostData: ReloadPostData;
  updateUserFollow: UpdateUserFollow;
};

const FeedContext = createContext<FeedValue | null>(null);

export function useFeedContext(): FeedValue {
  const value = useContext(FeedContext);
  if (!value) throw new Error('useFeedContext must be used within a FeedProvider');
  return value;
}

export function FeedProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { triggerRewardModal } = useRewardContext();
  const { shouldReloadFeed, unsentPostId } = usePostCreate();

  const [posts, setPosts] = useState<PostDto[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [academicCourses, setAcademicCourses] = useState<AcademicCourseDto[]>([]);
  const [initialFilter, setFilterState] = useState<FeedFilterValue>({});

  // Read synchronously by the triggers, which may come several times before a redraw.
  const filterRef = useRef<FeedFilterValue>({});
  const pageRef = useRef(1);
  const fetchingRef = useRef(true);
  const loadingMoreRef = useRef(false);
  // Each read takes the next number; only the latest one may append or end `isFetching`.
  const readRef = useRef(0);
  const runningPageRef = useRef<number | null>(null);
  // Lowered once a page says it is the last (or comes back empty); a refresh raises it again.
  const morePagesRef = useRef(true);

  // `isFetching` is set by the caller: at mount it already is.
  const fetchPage = useCallback(
    (page: number) => {
      const readId = ++readRef.current;
      fetchingRef.current = true;
      // A read it replaces never lands: its query is cancelled (so a new read of the same page
      // is not merged into it), and its answer is dropped below.
      if (runningPageRef.current !== null) {
        void queryClient.cancelQueries({
          queryKey: [POSTS_QUERY_KEY, runningPageRef.current],
          exact: true,
        });
      }
      runningPageRef.current = page;
      const filter = filterRef.current;
      void (async () => {
        let items: PostDto[] | null = null;
        let more = true;
        try {
          const result = await queryClient.fetchQuery({
            queryKey: [POSTS_QUERY_KEY, page],
            queryFn: async () =>
              (page === 1 && Object.keys(filter).length === 0
                ? await takeFirstPageAhead()
                : undefined) ?? getPosts(filter, page),
            gcTime: 0,
            staleTime: 0,
            retry: 3,
            retryDelay: pageRetryDelay,
            networkMode: 'always',
          });
          items = result.items;
          more = hasNextPage(result, page);
        } catch {
          // Every try failed: nothing is appended and nothing is shown.
        }
        if (readId !== readRef.current) return;
        runningPageRef.current = null;
        if (items) {
          const received = items;
          loadingMoreRef.current = false;
          morePagesRef.current = more;
          setPosts((list) => list.concat(received));
        }
        fetchingRef.current = false;
        setIsFetching(false);
      })();
    },
    [queryClient],
  );

  const read = useCallback(
    (page: number) => {
      setIsFetching(true);
      fetchPage(page);
    },
    [fetchPage],
  );

  const refreshPosts = useCallback(() => {
    pageRef.current = 1;
    morePagesRef.current = true;
    setPosts([]);
    read(1);
  }, [read]);

  const loadMorePosts = useCallback(() => {
    if (loadingMoreRef.current || fetchingRef.current || !morePagesRef.current) return;
    loadingMoreRef.current = true;
    pageRef.current += 1;
    read(pageRef.current);
  }, [read]);

  const setInitialFilter = useCallback(
    (filter: FeedFilterValue) => {
      if (filter === filterRef.current) return;
      filterRef.current = filter;
      setFilterState(filter);
      refreshPosts();
    },
    [refreshPosts],
  );

  const reloadPostData = useCallback<ReloadPostData>(async (postId, post) => {
    const record: unknown = post ?? (await getPost(postId));
    // Not a record at all: nothing to put in the post's place, and the card hears of it.
    if (!isPostRecord(record)) throw new TypeError('The post read back as no record');
    const shown = withFirstComment(record);
    setPosts((list) => {
      const index = list.findIndex((entry) => entry.id === postId);
      if (index < 0) return list;
      const next = list.slice();
      next[index] = shown;
      return next;
    });
  }, []);

  const updateUserFollow = useCallback<UpdateUserFollow>((userId, followedByUser) => {
    setPosts((list) => withAuthorFollowed(list, userId, followedByUser));
  }, []);

  // Mount: page 1 and the course chips.
  useEffect(() => {
    fetchPage(1);
    getAcademicCourses(COURSE_CHIPS).then(setAcademicCourses, () => undefined);
    return () => {
      // Left with the signed-in app: a late page must not land anywhere.
      readRef.current += 1;
    };
  }, [fetchPage]);

  // Every end of a read, whether it appended or failed, runs the reward check; but not while a
  // new post still waits for some of its files: its points come once the student is done with it.
  const wasFetching = useRef(isFetching);
  const postUnfinished = unsentPostId !== null;
  useEffect(() => {
    if (wasFetching.current && !isFetching && !postUnfinished) triggerRewardModal();
    wasFetching.current = isFetching;
  }, [isFetching, postUnfinished, triggerRewardModal]);

  // A publish raises the flag for a moment: reload when it rises.
  const reloadWasRaised = useRef(shouldReloadFeed);
  useEffect(() => {
    if (shouldReloadFeed && !reloadWasRaised.current) refreshPosts();
    reloadWasRaised.current = shouldReloadFeed;
  }, [shouldReloadFeed, refreshPosts]);

  const value = useMemo<FeedValue>(
    () => ({
      posts,
      setPosts,
      isFetching,
      loadMorePosts,
      refreshPosts,
      academicCourses,
      initialFilter,
      setInitialFilter,
      reloadPostData,
      updateUserFollow,
    }),
    [
      posts,
      isFetching,
      loadMorePosts,
      refreshPosts,
      academicCourses,
      initialFilter,
      setInitialFilter,
      reloadPostData,
      updateUserFollow,
    ],
  );

  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}
