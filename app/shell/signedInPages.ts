// The signed-in pages and the post sheet, which no start draws before the feed: the web build
// loads them as one bundle once the feed is up, or with the first of them opened.
export { FollowersScreen } from '@/features/profiles/FollowersScreen';
export { FollowingScreen } from '@/features/profiles/FollowingScreen';
export { ProfileOptions } from '@/features/profiles/ProfileOptions';
export { ProfileScreen } from '@/features/profiles/ProfileScreen';
export { Leaderboards } from '@/features/leaderboards/Leaderboards';
export { PostCreateModal } from '@/features/post-creation/PostCreateModal';
export { SearchScreen } from '@/features/search/SearchScreen';
export { SchoolsListScreen } from '@/features/schools/SchoolsListScreen';
