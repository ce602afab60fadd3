import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the profile-item editor is asked to edit: a settings row, or a key alone from its own widgets. */
export type ProfileFieldParam = {
  key: string;
  id?: number | string;
  title?: string;
  value?: unknown;
};

/** Ids arrive as numbers from screens and as text from links. */
export type RouteId = number | string;

export type MainTabParamList = {
  FeedScreen: undefined;
  PostScreen: { id: RouteId };
  QuenzaMatchTab: undefined;
  SearchScreen: { autoFocus?: boolean } | undefined;
  ProfileScreen: { id?: RouteId } | undefined;
};

export type AppStackParamList = {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  ProfileOptions: undefined;
  SchoolSheet: { slug: string };
  UpdateProfileItem: { field: ProfileFieldParam };
  SchoolsListScreen: undefined;
  LeaderboardsScreen: undefined;
  FollowersScreen: { userId: RouteId };
  FollowingScreen: { userId: RouteId };
  ConnectionStreakScreen: undefined;
};

export type PublicStackParamList = {
  Login: undefined;
  // The public pages: registered on the web build only.
  Showcase: undefined;
  SchoolPublic: undefined;
  SignUp: undefined;
  SchoolSheet: { slug: string };
  ValidateEmail: { token?: string } | undefined;
  PasswordReset: { token?: string } | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Public: NavigatorScreenParams<PublicStackParamList> | undefined;
};
