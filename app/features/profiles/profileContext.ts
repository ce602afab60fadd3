import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { PostDto, UserDto } from '@/core/api';
import type { ReloadPostData, UpdateUserFollow } from '@/features/posts';
import type { RouteId } from '@/shell/navigation/routes';

import type { StudentContentKind } from './PostsKindSwitcher';

// The context and its hook apart from the provider: a screen of another bundle (the e-mail and
// password sheet) reads the state without bringing the provider's code along.
export type UpdateField = 'email' | 'password';

export type ProfileValue = {
  /** Whose profile is shown; a link's text id counts as the same number. */
  setProfileId: (id: RouteId | null | undefined) => void;
  /** The viewed user's record, or nothing while the cache holds none for the viewed id. */
  userProfile: UserDto | undefined;
  isOwnProfile: boolean;
  posts: PostDto[];
  setPosts: Dispatch<SetStateAction<PostDto[]>>;
  /** A posts read of the current key is under way. */
  isLoadingPosts: boolean;
  /** That read is of a page after the first. */
  isLoadingMorePosts: boolean;
  currentTab: StudentContentKind;
  setCurrentTab: (kind: string) => void;
  /** Asks the next page when the last page read says there is one; answers whether it asked. */
  loadMorePosts: () => boolean;
  /** Empties the list and reads page 1 of the same profile and kind again; resolves when it ends. */
  refreshPosts: () => Promise<void>;
  /** Empties the list and clears the viewed id; the chosen kind stays. */
  clearPosts: () => void;
  reloadPost: ReloadPostData;
  /** A follow answer: the cards by that user show it, and so does the record if it is theirs. */
  updateUserFollow: UpdateUserFollow;
  updateFieldModalOpen: boolean;
  setUpdateFieldModalOpen: (open: boolean) => void;
  /** Empty until the settings screen has chosen a field. */
  updateField: UpdateField | '';
  setUpdateField: (field: UpdateField) => void;
};

export const ProfileContext = createContext<ProfileValue | null>(null);

export function useProfile(): ProfileValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
