/*
 * Draws a controlled row of tabs that keeps no selection of its own. Each entry is compared with
 * activeTab for its look and its aria-selected state, and a press only reports the tab through
 * setActiveTab, so the highlight moves when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { searchTabTitle, type SearchTab } from './searchTabs';

export interface TabHeaderProps {
  /**
   * Drawn in this order; each value is also the React key, so none may appear twice.
   */
  tabs: readonly SearchTab[];
  activeTab: SearchTab;
  setActiveTab: (tab: SearchTab) => void;
}

/** A row of equal tabs; a press selects its tab, the selected one included. */
export function TabHeader({ tabs, activeTab, setActiveTab }: TabHeaderProps) {
  const { getTranslation } = useLocale();
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab) => {
        // An activeTab that is not in tabs leaves the whole row idle.
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            testID={`search-tab-${tab}`}
            role="tab"
            aria-selected={active}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
          >
            <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>
              {getTranslation(searchTabTitle(tab))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tab states have a border of width 1, so a selection changes colours without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    gap: 6,
    marginTop: 8,
  },
  tab: {
    flex: 1,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: {
    backgroundColor: colors.blue.pastel,
    borderWidth: 1,
    borderColor: colors.blue.pastel,
  },
  idleTab: {
    backgroundColor: colors.background.main.secondary,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  text: {
    fontSize: 14,
    textAlign: 'center',
  },
  activeText: {
    fontFamily: 'LatoBold',
    color: colors.white,
  },
  idleText: {
    fontFamily: 'Lato',
    color: colors.content.main.disabled,
  },
});
