import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getPost,
  getUser,
  getUserPosts,
  hasNextPage,
  isRecord,
  type PostDto,
  type UserDto,
} from '@/core/api';
import { useAuth } from '@/core/session';
import type { ReloadPostData, UpdateUserFollow } from '@/features/posts';
import { routeId } from '@/shell/navigation/routeId';
import type { RouteId } from '@/shell/navigation/routes';
import { withAuthorFollowed, withFirstComment } from '@/features/posts/postRecord';

import { STUDENT_CONTENT, type StudentContentKind } from './PostsKindSwitcher';
import { ProfileContext, type ProfileValue, type UpdateField } from './profileContext';

export const USER_PROFILE_KEY = 'userProfile';
export const USER_POSTS_KEY = 'userPosts';

export { useProfile, type ProfileValue, type UpdateField } from './profileContext';

const hasId = (value: unknown): value is PostDto & { id: number } =>
  isRecord(value) && typeof value.id === 'number' && value.id > 0;

/** Appends a page, leaving out posts already listed: pages shift when the author publishes. */
function appendPage(list: PostDto[], items: PostDto[]): PostDto[] {
  const listed = new Set(list.map((post) => post.id).filter((id) => typeof id === 'number'));
  return list.concat(items.filter((post) => typeof post.id !== 'number' || !listed.has(post.id)));
}

/** A user read that answered an error body: it must not stand in for a record. */
class NoUserRecord extends Error {}

async function readUser(id: number): Promise<UserDto> {
  const record = await getUser(id);
  if (!isRecord(record) || typeof record.id !== 'number') throw new NoUserRecord();
  return record;
}

const contentType = (kind: StudentContentKind) => (kind === 'all' ? 'all' : 'WITH_MEDIA');

type PostsKey = { id: number | null; kind: StudentContentKind; page: number };

/** The one viewed profile of the app, its posts page by page, and the e-mail or password sheet. */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { user } = useAuth();

  const [profileId, setProfileIdState] = useState<number | null>(null);
  const [currentTab, setCurrentTabState] = useState<StudentContentKind>(STUDENT_CONTENT[0]);
  const [posts, setPosts] = useState<PostDto[]>([]);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
  const [updateFieldModalOpen, setUpdateFieldModalOpen] = useState(false);
  const [updateField, setUpdateField] = useState<UpdateField | ''>('');

  // Read synchronously by the actions, which may run several times before a redraw.
  const keyRef = useRef<PostsKey>({ id: null, kind: STUDENT_CONTENT[0], page: 1 });
  const loadingRef = useRef(false);
  // Each read takes the next number; only the latest may change the list.
  const readRef = useRef(0);
  const runningKeyRef = useRef<readonly unknown[] | null>(null);
  // The last page answer of the current key: whether a further page exists.
  const hasNextRef = useRef<boolean | null>(null);

  // Counts the follow answers written into the record: a read on its way when one lands was
  // asked before it, so its answer must not undo the follow.
  const followWritesRef = useRef(0);

  const { data: userProfile } = useQuery({
    queryKey: [USER_PROFILE_KEY, profileId],
    queryFn: async () => {
      const writes = followWritesRef.current;
      const record = await readUser(profileId as number);
      if (followWritesRef.current === writes) return record;
      return queryClient.getQueryData<UserDto>([USER_PROFILE_KEY, profileId]) ?? record;
    },
    enabled: profileId !== null,
    // Shown from the cache when the id comes back, and read again at once.
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: (failures, error) => !(error instanceof NoUserRecord) && failures < 3,
  });

  const readPage = useCallback(
    (key: PostsKey): Promise<void> => {
      const readId = ++readRef.current;
      hasNextRef.current = key.page === 1 ? null : hasNextRef.current;
      // A read it replaces never lands: its query is cancelled, so that reading the same key
      // again asks the server anew instead of joining the old read.
      if (runningKeyRef.current) {
        void queryClient.cancelQueries({ queryKey: runningKeyRef.current, exact: true });
        runningKeyRef.current = null;
      }
      if (key.id === null) {
        loadingRef.current = false;
        setLoadingPage(null);
        return Promise.resolve();
      }
      const { id, kind, page } = key;
      loadingRef.current = true;
      setLoadingPage(page);
      const queryKey = [USER_POSTS_KEY, id, kind, page] as const;
      runningKeyRef.current = queryKey;
      return (async () => {
        let items: PostDto[] | null = null;
        let hasNext = false;
        try {
          const answer = await queryClient.fetchQuery({
            queryKey,
            queryFn: () => getUserPosts(contentType(kind), id, page),
            // Read from the server every time, even when the cache holds the page.
            staleTime: 0,
          });
          items = answer.items;
          // Only a page that says so has a next one; an empty page never has.
          hasNext = answer.has_next_page === true && hasNextPage(answer, page);
        } catch {
          // A failed read leaves the list as it was; nothing is shown.
        }
        // A late answer for a previous profile, kind or page never reaches the list.
        if (readId !== readRef.current) return;
        runningKeyRef.current = null;
        if (items) {
          const received = items;
          hasNextRef.current = hasNext;
          setPosts((list) => (page === 1 ? received : appendPage(list, received)));
        } else if (page > 1) {
          // The next end of the list asks the failed page again, rather than the one after it.
          keyRef.current = { ...key, page: page - 1 };
        }
        loadingRef.current = false;
        setLoadingPage(null);
      })();
    },
    [queryClient],
  );

  /** Back to page 1 of a new key, read from the server; the list keeps what it shows meanwhile. */
  const startOver = useCallback(
    (id: number | null, kind: StudentContentKind) => {
      keyRef.current = { id, kind, page: 1 };
      void readPage(keyRef.current);
    },
    [readPage],
  );

  const setProfileId = useCallback(
    (next: RouteId | null | undefined) => {
      const id = routeId(next);
      if (id === keyRef.current.id) return;
      setProfileIdState(id);
      startOver(id, keyRef.current.kind);
    },
    [startOver],
  );

  const setCurrentTab = useCallback(
    (kind: string) => {
      const known = STUDENT_CONTENT.find((entry) => entry === kind);
      if (!known || known === keyRef.current.kind) return;
      setCurrentTabState(known);
      startOver(keyRef.current.id, known);
    },
    [startOver],
  );

  const clearPosts = useCallback(() => {
    setPosts([]);
    setProfileIdState(null);
    startOver(null, keyRef.current.kind);
  }, [startOver]);

  const refreshPosts = useCallback(() => {
    setPosts([]);
    keyRef.current = { ...keyRef.current, page: 1 };
    return readPage(keyRef.current);
  }, [readPage]);

  const loadMorePosts = useCallback(() => {
    if (loadingRef.current || keyRef.current.id === null || hasNextRef.current !== true) {
      return false;
    }
    keyRef.current = { ...keyRef.current, page: keyRef.current.page + 1 };
    void readPage(keyRef.current);
    return true;
  }, [readPage]);

  const reloadPost = useCallback<ReloadPostData>(async (postId, post) => {
    // An error record stands for no answer: the post is read again instead.
    const record: unknown = hasId(post) ? post : await getPost(postId);
    if (!isRecord(record)) throw new TypeError('The post read back as no record');
    if (!hasId(record)) {
      // The server no longer has the post.
      setPosts((list) => list.filter((entry) => entry.id !== postId));
      return;
    }
    const shown = withFirstComment(record);
    setPosts((list) => list.map((entry) => (entry.id === postId ? shown : entry)));
  }, []);

  const updateUserFollow = useCallback<UpdateUserFollow>(
    (userId, followedByUser) => {
      if (typeof followedByUser !== 'boolean') return;
      setPosts((list) => withAuthorFollowed(list, userId, followedByUser));
      // The viewed id when the answer lands, not at the press: a profile left meanwhile keeps
      // its record as it was.
      if (keyRef.current.id !== userId) return;
      queryClient.setQueryData<UserDto>([USER_PROFILE_KEY, userId], (record) => {
        if (!record) return record;
        followWritesRef.current += 1;
        const changed = (record.followed_by_user === true) !== followedByUser;
        const count = record.followers_count ?? 0;
        return {
          ...record,
          followed_by_user: followedByUser,
          followers_count: changed ? Math.max(0, count + (followedByUser ? 1 : -1)) : count,
        };
      });
    },
    [queryClient],
  );

  const isLoadingPosts = loadingPage !== null;
  const isLoadingMorePosts = loadingPage !== null && loadingPage > 1;
  const ownId = routeId(user?.id);
  const isOwnProfile = ownId !== null && ownId === profileId;

  const value = useMemo<ProfileValue>(
    () => ({
      setProfileId,
      userProfile,
      isOwnProfile,
      posts,
      setPosts,
      isLoadingPosts,
      isLoadingMorePosts,
      currentTab,
      setCurrentTab,
      loadMorePosts,
      refreshPosts,
      clearPosts,
      reloadPost,
      updateUserFollow,
      updateFieldModalOpen,
      setUpdateFieldModalOpen,
      updateField,
      setUpdateField,
    }),
    [
      setProfileId,
      userProfile,
      isOwnProfile,
      posts,
      isLoadingPosts,
      isLoadingMorePosts,
      currentTab,
      setCurrentTab,
      loadMorePosts,
      refreshPosts,
      clearPosts,
      reloadPost,
      updateUserFollow,
      updateFieldModalOpen,
      updateField,
    ],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
