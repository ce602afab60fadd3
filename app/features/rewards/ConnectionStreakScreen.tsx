/*
 * Shows a full-screen modal with the user's streak count, a seven-day strip and a button that
 * leaves the screen. On each render the first session record is reduced to a whole count,
 * streakWeek turns that count and today's weekday into cells, and each cell is drawn from its WEEK
 * entry. The screen holds no state of its own: the modal is permanently visible, so closing means
 * navigating away through close.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { Flame } from '@/features/feed/Flame';
import { Button } from '@/ui';

import { Checkmark } from './Checkmark';
import { streakWeek, WEEK } from './streakWeek';

/** The user's current streak; 0 whenever the record or its count is missing. */
function streakCount(sessions: unknown): number {
  // Only the first session is read. The optional chaining covers an empty array, where
  // `sessions[0]` is undefined.
  const count: unknown = Array.isArray(sessions)
    ? (sessions[0] as { consecutive_days_of_connection?: unknown } | undefined)
        ?.consecutive_days_of_connection
    : undefined;
  // A string such as '5', NaN, Infinity and negatives all give 0, and 2.7 gives 2, so the text and
  // the strip work from a whole number that is never negative.
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The full-screen greeting of a grown connection streak. */
export function ConnectionStreakScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const insets = useSafeAreaInsets();

  const count = streakCount(user?.sessions);
  // Local weekday from 0 for Sunday to 6 for Saturday, read on render; a screen left open past
  // midnight keeps the old day until it renders again.
  const today = new Date().getDay();
  const cells = streakWeek(count, today);
  // The plural adds 's' to the translated word, which fits both 'day' and 'jour'; 0 and 1 stay
  // singular. Count 5 gives 'days in a row', count 1 'day in a row'.
  const dayLine = `${getTranslation('day')}${count > 1 ? 's' : ''} ${getTranslation('streak.row-count')}`;

  // Opened from its link on a fresh page there is nothing beneath it: the feed stands in.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabNavigator', { screen: 'FeedScreen' });
  };

  // The button and the system back share close, so both leave the same way.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={`${count} ${dayLine}`}
    >
      <View
        testID="streak-screen"
        style={[styles.sheet, { paddingTop: 50 + insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.flameDisc}>
          <Flame width={100} height={100} />
        </View>
        <Text testID="streak-count" style={styles.count}>
          {count}
        </Text>
        <Text testID="streak-day-line" style={styles.dayLine}>
          {dayLine}
        </Text>
        <View style={styles.week}>
          {cells.map(({ weekday, marked }) => {
            // weekday indexes WEEK. The code serves as React key and test id because the shown
            // letter repeats: Tuesday and Thursday are both 'T' in English.
            const { key, code } = WEEK[weekday];
            return (
              <View
                key={code}
                testID={`streak-cell-${code}`}
                // A day of the week, ticked or not; read, never pressed.
                accessible
                role="checkbox"
                aria-checked={marked}
                aria-readonly
                focusable={false}
                style={styles.cell}
              >
                <Text style={styles.letter}>{getTranslation(`days.${key}`).charAt(0)}</Text>
                <View
                  testID={`streak-disc-${code}`}
                  style={[styles.disc, marked ? styles.markedDisc : styles.plainDisc]}
                >
                  <Checkmark
                    color={marked ? colors.white : colors.content.main.disabled}
                    style={{ width: 20, height: 20 }}
                  />
                </View>
              </View>
            );
          })}
        </View>
        <Text style={styles.message}>{`ⓘ ${getTranslation('streak.message')}`}</Text>
        <View style={styles.action}>
          <Button
            title={getTranslation('streak.continue')}
            onPress={close}
            height={56}
            borderRadius={16}
            backgroundColor={colors.decorative.pastelLight}
            textColor={colors.content.main.primary}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disc radii are half the box, which makes circles: 40 by 40 with 20, and the flame's 100 plus
 * 25 of padding on each side, 150, with 75. A changed size needs a changed radius.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background.main.secondary,
  },
  flameDisc: {
    padding: 25,
    borderRadius: 75,
    backgroundColor: colors.white,
    shadowColor: '#0521aa',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
  count: {
    marginTop: 16,
    fontSize: 76,
    fontFamily: 'SFProRoundedBold',
    letterSpacing: 3,
    color: colors.white,
    textShadowColor: colors.orange.regular,
    textShadowOffset: { width: 5, height: 5 },
    textShadowRadius: 1,
  },
  dayLine: {
    fontSize: 32,
    fontFamily: 'SFProRoundedBold',
    color: colors.content.main.primary,
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
    marginHorizontal: 20,
    maxHeight: 200,
  },
  cell: {
    alignItems: 'center',
  },
  letter: {
    marginBottom: 6,
    fontFamily: 'Lato',
    color: colors.content.main.primary,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedDisc: { backgroundColor: colors.orange.regular },
  plainDisc: { backgroundColor: colors.white },
  message: {
    marginTop: 16,
    marginHorizontal: 20,
    textAlign: 'center',
    color: colors.content.main.primary,
  },
  action: {
    width: '90%',
    marginTop: 16,
  },
});
