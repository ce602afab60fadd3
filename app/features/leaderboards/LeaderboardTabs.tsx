/*
 * Draws one pill per ranking period and reports a press to the parent. The selection is not held
 * here: a pill changes its look only once the parent passes the new period back as `activeTab`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardPeriod } from '@/core/api';
import { colors } from '@/core/theme';

export interface LeaderboardTabsProps {
  activeTab: LeaderboardPeriod;
  setActiveTab: (period: LeaderboardPeriod) => void;
}

// Fixed French texts, the same in both interface languages.
export const LEADERBOARD_PERIODS: { period: LeaderboardPeriod; title: string }[] = [
  { period: 'ANNUALLY', title: "Top de l'année" },
  { period: 'MONTHLY', title: 'Top du mois' },
  { period: 'WEEKLY', title: 'Top de la semaine' },
];

/** The period pills; a press selects a period from the rankings already held. */
export function LeaderboardTabs({ activeTab, setActiveTab }: LeaderboardTabsProps) {
  // The pills follow the order of `LEADERBOARD_PERIODS`, and its periods serve as React keys, so
  // they must stay distinct.
  return (
    <View role="tablist" style={styles.row}>
      {LEADERBOARD_PERIODS.map(({ period, title }) => {
        // One flag drives both `aria-selected` and the colours, so what a screen reader announces
        // matches what is drawn.
        const active = period === activeTab;
        return (
          <Pressable
            key={period}
            testID={`leaderboard-tab-${period}`}
            role="tab"
            aria-selected={active}
            onPress={() => setActiveTab(period)}
            style={[styles.pill, active ? styles.activePill : styles.idlePill]}
          >
            <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the row equally whatever the title's length, and `minHeight` lets a pill grow
 * when its title wraps.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
  },
  pill: {
    flex: 1,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: {
    backgroundColor: colors.blue.pastel,
  },
  idlePill: {
    backgroundColor: colors.white,
  },
  text: {
    fontFamily: 'LatoBold',
    fontSize: 12,
    textAlign: 'center',
  },
  activeText: {
    color: colors.white,
  },
  idleText: {
    color: colors.black,
  },
});
