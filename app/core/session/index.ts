export { AuthProvider, useAuth, type AuthValue } from './AuthProvider';
export {
  RewardProvider,
  useRewardContext,
  type RewardIcon,
  type RewardValue,
} from './RewardProvider';
export { navigateRoot, navigationRef, type RootBranch, type RootParamList } from './rootNavigation';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  tokenStorage,
  type TokenStorage,
} from './tokenStorage';
