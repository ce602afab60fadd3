import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/core/session';
import { Store } from '@/core/state';
import { colors } from '@/core/theme';

import { TabBarIcon } from './TabBarIcon';

export interface TabBarItemProps {
  /** The tab route the item opens, or "Post", which names no route. */
  routeKey: string;
  /** The label. */
  name: string;
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  /** The press action of an item that opens no route. */
  event?: () => void;
  /** For the item that opens a sheet: whether that sheet is open. */
  expanded?: boolean;
}

// A browser's reader shows no selected state on a button: there the route items are the tabs
// of the bar's tablist. The phone's readers announce a selected button.
const ROUTE_ITEM_ROLE = Platform.OS === 'web' ? 'tab' : 'button';

export function TabBarItem({
  routeKey,
  name,
  state,
  navigation,
  event,
  expanded,
}: TabBarItemProps) {
  const { user } = useAuth();
  const setScrollFeedToTop = Store((store) => store.mobileStore.setScrollFeedToTop);
  const selected = state.routes[state.index]?.name === routeKey;

  const open = () => {
    if (event) return event();
    switch (routeKey) {
      case 'SearchScreen':
        // Never focuses the field, even when the feed's search pill last opened the tab.
        return navigation.navigate('SearchScreen', { autoFocus: false });
      case 'ProfileScreen':
        return navigation.navigate('ProfileScreen', { id: user?.id ?? undefined });
      default:
        return navigation.navigate(routeKey);
    }
  };

  const onPress = () => {
    const target = state.routes.find((route) => route.name === routeKey)?.key;
    const pressed = navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
    if (!selected && !pressed.defaultPrevented) open();
    // The pulse is answered by the leaderboard list of the search tab.
    if (selected && routeKey === 'FeedScreen') setScrollFeedToTop(true);
  };

  return (
    <Pressable
      {...(event
        ? { role: 'button', 'aria-haspopup': 'dialog', 'aria-expanded': expanded === true }
        : { role: ROUTE_ITEM_ROLE, 'aria-selected': selected })}
      onPress={onPress}
      style={styles.item}
    >
      <TabBarIcon routeKey={routeKey} selected={selected} />
      <Text style={[styles.label, selected && styles.selectedLabel]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: 'Lato',
    fontSize: 12,
    fontWeight: 'normal',
    color: colors.content.main.secondary,
  },
  selectedLabel: { fontWeight: '800' },
});
