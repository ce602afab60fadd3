import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { usePostCreate } from '@/features/post-creation/PostCreateProvider';
import { useKeyboard } from '@/ui';

import { TabBarItem } from './TabBarItem';

// Fixed French labels, left to right; "Post" opens the post-creation sheet, not a route.
const ITEMS = [
  { routeKey: 'FeedScreen', name: 'Accueil' },
  { routeKey: 'QuenzaMatchTab', name: 'QuenzaMatch' },
  { routeKey: 'Post', name: 'Post' },
  { routeKey: 'SearchScreen', name: 'Recherche' },
  { routeKey: 'ProfileScreen', name: 'Profil' },
] as const;

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function TabBar({ state, navigation }: TabBarProps) {
  const { isKeyboardVisible } = useKeyboard();
  const { modalVisible, setModalVisible } = usePostCreate();
  const insets = useSafeAreaInsets();
  const openPostSheet = useCallback(() => setModalVisible(true), [setModalVisible]);

  if (isKeyboardVisible) return null;

  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} role={Platform.OS === 'web' ? 'tablist' : undefined}>
        {ITEMS.map(({ routeKey, name }) => (
          <TabBarItem
            key={routeKey}
            routeKey={routeKey}
            name={name}
            state={state}
            navigation={navigation}
            event={routeKey === 'Post' ? openPostSheet : undefined}
            expanded={routeKey === 'Post' ? modalVisible : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background.main.secondary },
  bar: {
    flexDirection: 'row',
    height: 70,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
