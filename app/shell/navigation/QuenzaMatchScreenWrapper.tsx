import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { lazyComponent } from '../lazyComponent';
import { BaseLayout } from './BaseLayout';
import type { MainTabParamList } from './routes';

// The swipe deck brings the gesture and animation libraries: on web they load with this tab only.
const QuenzaMatchScreen = lazyComponent(
  () => import('@/features/match/QuenzaMatchScreen'),
  'QuenzaMatchScreen',
);

export function QuenzaMatchScreenWrapper(props: BottomTabScreenProps<MainTabParamList>) {
  return <BaseLayout ScreenComponent={QuenzaMatchScreen} screenProps={props} />;
}
