import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { inputGuard, type PostDto, type SchoolDto, type UserDto } from '@/core/api';

import { search } from './search';
import type { SearchTab } from './searchTabs';

export const SEARCH_DEBOUNCE_MS = 500;

export type SearchStatus = 'idle' | 'loading';

export type SearchValue = {
  /** The field's text exactly as typed. */
  query: string;
  onQueryChange: (text: string) => void;
  /** The selected result tab. */
  loadingType: SearchTab;
  setLoadingType: (tab: SearchTab) => void;
  status: SearchStatus;
  /** The latest search failed: its lists are empty for that reason, not for want of matches. */
  failed: boolean;
  posts: PostDto[];
  profiles: UserDto[];
  schools: SchoolDto[];
  setPosts: Dispatch<SetStateAction<PostDto[]>>;
};

const SearchContext = createContext<SearchValue | null>(null);

export function useSearch(): SearchValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used within a SearchProvider');
  return value;
}

/** The search of the signed-in session: it outlives the search screen, and ends at sign-out. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [query, setQuery] = useState('');
  const [loadingType, setLoadingType] = useState<SearchTab>('all');
  const [status, setStatus] = useState<SearchStatus>('idle');
  const [failed, setFailed] = useState(false);
  const [posts, setPosts] = useState<PostDto[]>([]);
  const [profiles, setProfiles] = useState<UserDto[]>([]);
  const [schools, setSchools] = useState<SchoolDto[]>([]);

  // Only the answer for the text typed last may show: the mark moves at each key, not when the
  // debounced run starts, so a late answer for an earlier text never fills the lists.
  const [typed] = useState(inputGuard);
  useEffect(
    () => () => {
      // Dropped at sign-out: a run still waiting for its answers lands nowhere.
      typed.change();
    },
    [typed],
  );

  const clearLists = useCallback(() => {
    setProfiles([]);
    setPosts([]);
    setSchools([]);
  }, []);

  const runSearch = useCallback(
    async (text: string, mark: number) => {
      setStatus('loading');
      setFailed(false);
      try {
        const result = await search(text.trimEnd(), 1);
        if (!typed.holds(mark)) return;
        setProfiles(result.profiles.items);
        setPosts(result.posts.items);
        setSchools(result.schools.items);
      } catch (error) {
        if (!typed.holds(mark)) return;
        console.error('Error searching:', error);
        // Nothing of a failed search is shown, not even the lists that had answered.
        clearLists();
        setFailed(true);
      }
      setStatus('idle');
    },
    [clearLists, typed],
  );

  // Trailing only, no maximum wait; made once and cancelled with the provider.
  const debouncedSearch = useDebouncedCallback(runSearch, SEARCH_DEBOUNCE_MS);

  const onQueryChange = useCallback(
    (text: string) => {
      setQuery(text);
      // Clearing the field keeps the lists, and leaves a pending search to run.
      if (text === '') return;
      clearLists();
      setFailed(false);
      // A run still on its way is for another text now: nothing loads for this one yet.
      setStatus('idle');
      debouncedSearch(text, typed.change());
    },
    [clearLists, debouncedSearch, typed],
  );

  const value = useMemo<SearchValue>(
    () => ({
      query,
      onQueryChange,
      loadingType,
      setLoadingType,
      status,
      failed,
      posts,
      profiles,
      schools,
      setPosts,
    }),
    [query, onQueryChange, loadingType, status, failed, posts, profiles, schools],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
