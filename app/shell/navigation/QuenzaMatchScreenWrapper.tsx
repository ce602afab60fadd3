import { lazyComponent } from '../lazyComponent';
import { withBaseLayout } from './withBaseLayout';

// The swipe deck brings the gesture and animation libraries: on web they load with this tab only.
const QuenzaMatchScreen = lazyComponent(
  () => import('@/features/match/QuenzaMatchScreen'),
  'QuenzaMatchScreen',
);

export const QuenzaMatchScreenWrapper = withBaseLayout(QuenzaMatchScreen);
