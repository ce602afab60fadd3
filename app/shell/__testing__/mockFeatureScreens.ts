// Import first in a test file: every feature screen and overlay below the shell becomes its name.
jest.mock('@/features/feed/FeedScreen', () =>
  jest.requireActual('./featureScreens').titled('FeedScreen'),
);
// Jest lifts these calls above the imports, so a factory cannot lean on an imported helper: it
// fetches featureScreens itself when the mocked module is first required.
jest.mock('@/features/posts/PostScreen', () =>
  jest.requireActual('./featureScreens').titled('PostScreen'),
);
// One argument serves twice: titled makes an export called QuenzaMatchScreen whose component draws
// the text QuenzaMatchScreen.
jest.mock('@/features/match/QuenzaMatchScreen', () =>
  jest.requireActual('./featureScreens').titled('QuenzaMatchScreen'),
);
jest.mock('@/features/search/SearchScreen', () =>
  jest.requireActual('./featureScreens').titled('SearchScreen'),
);
jest.mock('@/features/profiles/ProfileScreen', () =>
  jest.requireActual('./featureScreens').titled('ProfileScreen'),
);
// The string must match the export that the shell imports, since it becomes the mock's only
// component; under another name the import would be undefined and could not be drawn.
jest.mock('@/features/profiles/ProfileOptions', () =>
  jest.requireActual('./featureScreens').titled('ProfileOptions'),
);
jest.mock('@/features/profiles/FollowersScreen', () =>
  jest.requireActual('./featureScreens').titled('FollowersScreen'),
);
jest.mock('@/features/profiles/FollowingScreen', () =>
  jest.requireActual('./featureScreens').titled('FollowingScreen'),
);
jest.mock('@/features/profiles/UpdateFieldModal', () =>
  jest.requireActual('./featureScreens').titled('UpdateFieldModal'),
);
jest.mock('@/features/profile-questions/UpdateProfileItemScreen', () =>
  jest.requireActual('./featureScreens').titled('UpdateProfileItemScreen'),
);
// The factory replaces the whole module, so the real one never runs, and other values imported
// from it would be undefined.
jest.mock('@/features/profile-questions/SignUp', () =>
  jest.requireActual('./featureScreens').titled('SignUp'),
);
// Not titled: this component calls useSchoolProfile, so it has to be rendered below
// SchoolProfileProvider.
jest.mock('@/features/schools/SchoolSheet', () =>
  jest.requireActual('./featureScreens').titledSchoolSheet(),
);
jest.mock('@/features/schools/SchoolsListScreen', () =>
  jest.requireActual('./featureScreens').titled('SchoolsListScreen'),
);
jest.mock('@/features/leaderboards/Leaderboards', () =>
  jest.requireActual('./featureScreens').titled('Leaderboards'),
);
jest.mock('@/features/rewards/ConnectionStreakScreen', () =>
  jest.requireActual('./featureScreens').titled('ConnectionStreakScreen'),
);
jest.mock('@/features/rewards/RewardModal', () =>
  jest.requireActual('./featureScreens').titled('RewardModal'),
);
jest.mock('@/features/post-creation/PostCreateModal', () =>
  jest.requireActual('./featureScreens').titled('PostCreateModal'),
);
// These three sit under the shell rather than the features, but are found by text in the same way.
jest.mock('@/shell/signed-out/Login', () => jest.requireActual('./featureScreens').titled('Login'));
jest.mock('@/shell/signed-out/ValidateEmail', () =>
  jest.requireActual('./featureScreens').titled('ValidateEmail'),
);
jest.mock('@/shell/signed-out/PasswordReset', () =>
  jest.requireActual('./featureScreens').titled('PasswordReset'),
);
