import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '@/features/profiles/ProfileScreen';

import { BaseLayout } from './BaseLayout';
import type { MainTabParamList } from './routes';

export function ProfileScreenWrapper(props: BottomTabScreenProps<MainTabParamList>) {
  return <BaseLayout ScreenComponent={ProfileScreen} screenProps={props} />;
}
