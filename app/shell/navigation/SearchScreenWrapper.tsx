import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { SearchScreen } from '@/features/search/SearchScreen';

import { BaseLayout } from './BaseLayout';
import type { MainTabParamList } from './routes';

export function SearchScreenWrapper(props: BottomTabScreenProps<MainTabParamList>) {
  return <BaseLayout ScreenComponent={SearchScreen} screenProps={props} />;
}
