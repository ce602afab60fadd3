import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyComponent } from '@/shell/lazyComponent';

import { BaseLayout } from './BaseLayout';
import { isProfileFieldKey } from './profileFieldKeys';
import type { AppStackParamList } from './routes';

type Props = NativeStackScreenProps<AppStackParamList, 'UpdateProfileItem'>;

const UpdateProfileItemScreen = lazyComponent(
  () => import('@/shell/onDemandScreens'),
  'UpdateProfileItemScreen',
);

/** The editor needs a field it knows; without one the route steps back instead of drawing it. */
export function UpdateProfileItemRoute(props: Props) {
  const { navigation, route } = props;
  const usable = isProfileFieldKey(route.params?.field?.key);

  useEffect(() => {
    if (usable) return;
    // Asked during the navigator's very first state, a change of route would be lost: ask next turn.
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MainTabNavigator');
    }, 0);
    return () => clearTimeout(timer);
  }, [usable, navigation]);

  return usable ? (
    <BaseLayout ScreenComponent={UpdateProfileItemScreen} screenProps={props} />
  ) : null;
}
