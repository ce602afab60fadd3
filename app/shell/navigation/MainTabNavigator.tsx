/*
 * Builds the tab level of the signed-in app, with the app's own bar in place of the library's. The
 * feed, search, profile and match tabs come through wrappers, while PostScreen is registered
 * directly.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { PostScreen } from '@/features/posts/PostScreen';
import { TabBar } from '@/shell/tabBar/TabBar';

import { createTabNavigator } from './createTabNavigator';
import { HomeScreenWrapper } from './HomeScreenWrapper';
import { ProfileScreenWrapper } from './ProfileScreenWrapper';
import { QuenzaMatchScreenWrapper } from './QuenzaMatchScreenWrapper';
import type { MainTabParamList } from './routes';
import { screenOptions } from './screenOptions';
import { SearchScreenWrapper } from './SearchScreenWrapper';

const Tab = createTabNavigator<MainTabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on every render. The bar
 * receives only the state and navigation.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

/**
 * These are defaults: a navigation that passes its own autoFocus overrides the false given here.
 */
const SEARCH_PARAMS = { autoFocus: false };

/** The signed-in tabs; "PostScreen" is a tab without an item of its own in the bar. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="FeedScreen"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
    >
      <Tab.Screen name="FeedScreen" component={HomeScreenWrapper} />
      <Tab.Screen name="PostScreen" component={PostScreen} />
      <Tab.Screen name="QuenzaMatchTab" component={QuenzaMatchScreenWrapper} />
      <Tab.Screen
        name="SearchScreen"
        component={SearchScreenWrapper}
        initialParams={SEARCH_PARAMS}
      />
      <Tab.Screen name="ProfileScreen" component={ProfileScreenWrapper} />
    </Tab.Navigator>
  );
}
