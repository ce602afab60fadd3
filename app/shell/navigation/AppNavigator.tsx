import { createStackNavigator } from './createStackNavigator';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRewardContext } from '@/core/session';
import { whenLoadedAndIdle } from '@/core/whenIdle';
import { usePostCreate } from '@/features/post-creation/PostCreateProvider';
import { useProfile } from '@/features/profiles/ProfileProvider';
import { ConnectionStreakScreen } from '@/features/rewards/ConnectionStreakScreen';
import { RewardModal } from '@/features/rewards/RewardModal';
import { SchoolSheet } from '@/features/schools/SchoolSheet';
import { signedInPagesBundle } from '@/shell/bundles';
import { lazyComponent } from '@/shell/lazyComponent';
import { useSheetHistory } from '@/ui/useSheetHistory';

import { frameColors } from './frameColors';
import { MainTabNavigator } from './MainTabNavigator';
import type { AppStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { UpdateProfileItemRoute } from './UpdateProfileItemRoute';
import { useDeepestRouteName } from './useDeepestRouteName';
import { withBaseLayout } from './withBaseLayout';

const Stack = createStackNavigator<AppStackParamList>();

// Drawn on demand; it loads with the other form screens, and nothing shows meanwhile.
const UpdateFieldModal = lazyComponent(
  () => import('@/shell/onDemandScreens'),
  'UpdateFieldModal',
  null,
);

// The pages past the feed come with their own bundle, fetched once the feed is up; the post sheet
// shows nothing while it loads.
const page = (name: string) => withBaseLayout(lazyComponent(signedInPagesBundle, name));
const PostCreateModal = lazyComponent(signedInPagesBundle, 'PostCreateModal', null);
const PAGES_IDLE_MS = 3000;

const ProfileOptionsRoute = page('ProfileOptions');
const SchoolSheetRoute = withBaseLayout(SchoolSheet);
const SchoolsListRoute = page('SchoolsListScreen');
const LeaderboardsRoute = page('Leaderboards');
const FollowersRoute = page('FollowersScreen');
const FollowingRoute = page('FollowingScreen');
const ConnectionStreakRoute = withBaseLayout(ConnectionStreakScreen);

/**
 * The signed-in stack inside its frame, whose colours follow the deepest active route, with the
 * overlays above the pages while their flags are set (a later one above an earlier one).
 */
export function AppNavigator() {
  const routeName = useDeepestRouteName();
  const { top, frame } = frameColors(routeName);
  const insets = useSafeAreaInsets();
  const { showRewardModal, setShowRewardModal } = useRewardContext();
  const { modalVisible, setModalVisible, closeModal } = usePostCreate();
  // On web each overlay shown is an entry of the browser's history: Back hides it (the post
  // sheet keeps what was written), Forward shows it again. Held here, as the overlays themselves
  // are mounted only while shown. The reward overlay opens by itself, after a read of the feed:
  // it never takes the place of the pages the visitor could go forward to.
  useSheetHistory(showRewardModal, () => setShowRewardModal(false), {
    reopen: () => setShowRewardModal(true),
    keepsForward: true,
  });
  useSheetHistory(modalVisible, () => closeModal(false), {
    reopen: () => setModalVisible(true),
    name: 'post-create',
    overPages: true,
  });
  const { updateFieldModalOpen } = useProfile();
  useEffect(
    () => whenLoadedAndIdle(() => void signedInPagesBundle().catch(() => undefined), PAGES_IDLE_MS),
    [],
  );

  return (
    <View style={styles.column}>
      <View testID="frame-top" style={{ height: insets.top, backgroundColor: top }} />
      <View
        testID="frame"
        style={[
          styles.frame,
          {
            backgroundColor: frame,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <StatusBar barStyle="dark-content" backgroundColor={top} />
        <Stack.Navigator initialRouteName="MainTabNavigator" screenOptions={screenOptions}>
          <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
          <Stack.Screen name="ProfileOptions" component={ProfileOptionsRoute} />
          <Stack.Screen name="SchoolSheet" component={SchoolSheetRoute} />
          <Stack.Screen name="UpdateProfileItem" component={UpdateProfileItemRoute} />
          <Stack.Screen name="SchoolsListScreen" component={SchoolsListRoute} />
          <Stack.Screen name="LeaderboardsScreen" component={LeaderboardsRoute} />
          <Stack.Screen name="FollowersScreen" component={FollowersRoute} />
          <Stack.Screen name="FollowingScreen" component={FollowingRoute} />
          <Stack.Screen name="ConnectionStreakScreen" component={ConnectionStreakRoute} />
        </Stack.Navigator>
        {showRewardModal && <RewardModal />}
        {modalVisible && <PostCreateModal />}
        {updateFieldModalOpen && <UpdateFieldModal />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  frame: { flex: 1 },
});
