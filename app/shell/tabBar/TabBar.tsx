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

// On web the route items are the tabs of a tablist, which may hold nothing but tabs: there the
// "Post" button stands outside it, drawn over the empty middle slot of the row.
const POST_OUTSIDE_TABS = Platform.OS === 'web';

export function TabBar({ state, navigation }: TabBarProps) {
  const { isKeyboardVisible } = useKeyboard();
  const { modalVisible, setModalVisible } = usePostCreate();
  const insets = useSafeAreaInsets();
  const openPostSheet = useCallback(() => setModalVisible(true), [setModalVisible]);

  if (isKeyboardVisible) return null;

  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <View style={styles.row} role={POST_OUTSIDE_TABS ? 'tablist' : undefined}>
          {ITEMS.map(({ routeKey, name }) =>
            POST_OUTSIDE_TABS && routeKey === 'Post' ? (
              <View key={routeKey} style={styles.slot} />
            ) : (
              <TabBarItem
                key={routeKey}
                routeKey={routeKey}
                name={name}
                state={state}
                navigation={navigation}
                event={routeKey === 'Post' ? openPostSheet : undefined}
                expanded={routeKey === 'Post' ? modalVisible : undefined}
              />
            ),
          )}
        </View>
        {POST_OUTSIDE_TABS ? (
          <View style={styles.postSlot}>
            <TabBarItem
              routeKey="Post"
              name="Post"
              state={state}
              navigation={navigation}
              event={openPostSheet}
              expanded={modalVisible}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background.main.secondary },
  bar: {
    height: 70,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1 },
  // The middle fifth of the bar, where the row leaves its slot empty.
  postSlot: { position: 'absolute', top: 0, bottom: 0, left: '40%', width: '20%' },
});
