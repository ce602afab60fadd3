import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { QuenzaMatchScreen } from '@/features/match/QuenzaMatchScreen';

import { BaseLayout } from './BaseLayout';
import type { MainTabParamList } from './routes';

export function QuenzaMatchScreenWrapper(props: BottomTabScreenProps<MainTabParamList>) {
  return <BaseLayout ScreenComponent={QuenzaMatchScreen} screenProps={props} />;
}
