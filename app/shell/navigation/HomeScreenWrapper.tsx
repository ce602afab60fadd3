import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { FeedScreen } from '@/features/feed/FeedScreen';

import { BaseLayout } from './BaseLayout';
import type { MainTabParamList } from './routes';

export function HomeScreenWrapper(props: BottomTabScreenProps<MainTabParamList>) {
  return <BaseLayout ScreenComponent={FeedScreen} screenProps={props} />;
}
