/*
 * Draws one card's face in two layers: a picture that can turn over, and above it a gradient panel
 * of texts. A press on the picture opens the profile; a press on the flip button switches one
 * flag, which mounts or removes the list of subjects and, through an effect, runs a shared value
 * between 0 and 1. That value drives both the turn of the picture and the fade of the list. Both
 * press areas are tap gestures built by the same wrapper.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { toggleState } from '@/ui/accessibility';

import { Divider } from './Divider';
import { QuenzaMatchReverseSvg } from './QuenzaMatchReverseSvg';

export interface SwipableCardContentProps {
  /** The candidate's id as text; "" when there is none. */
  id: string;
  firstname: string;
  /**
   * Null, undefined or an empty string leaves out the picture and its press area.
   */
  pictureUrl?: string | null;
  schoolName?: string | null;
  schoolLevel?: string | null;
  /**
   * An empty list removes the flip button. The entries serve as React keys, so they must differ
   * from one another.
   */
  strongSubjects: string[];
  dreamJob?: string | null;
  studiedField?: string | null;
  shouldShowShadow: boolean;
  /**
   * The outer size, border included: a width of 340 leaves 334 for the picture.
   */
  widthSwipeCard: number;
  heightSwipeCard: number;
}

const SCHOOL_NAME_LIMIT = 20;
const FLIP_DURATION_MS = 300;
const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);
const BORDER = 3;
const TAP_SLOP = 10;

/** The school pill's text: cut on characters, never inside an emoji or an accent pair. */
export function shortSchoolName(name: string): string {
  // `Array.from` splits by code point, so an emoji stored as two units counts once: 15 characters
  // and 5 such emoji make 20 and are returned whole, although `length` gives 25.
  const characters = Array.from(name);
  if (characters.length <= SCHOOL_NAME_LIMIT) return name;
  return `${characters.slice(0, SCHOOL_NAME_LIMIT).join('')}...`;
}

interface CardTapProps {
  testID: string;
  label: string;
  onTap: () => void;
  /**
   * Left undefined, the area is a plain button; false still marks it as a toggle, one that is off.
   */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A press area on a card. A tap that moves becomes the card's drag and presses nothing, which a
 * plain pressable would not know: releasing a short drag over the picture would open the profile.
 */
function CardTap({ testID, label, onTap, pressed, style, children }: CardTapProps) {
  // Built again only when `testID` or `onTap` changes, so callers pass a memoized `onTap`.
  // `runOnJS` keeps the callback off the UI thread, since it navigates or sets React state.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDistance(TAP_SLOP)
        .runOnJS(true)
        .withTestId(`${testID}-tap`)
        .onEnd((_event, success) => {
          // A tap cancelled after it became active also ends here, with `success` false.
          if (success) onTap();
        }),
    [testID, onTap],
  );
  // A screen reader's activation calls `onTap` directly, without going through the gesture.
  return (
    <GestureDetector gesture={tap}>
      <View
        testID={testID}
        accessible
        role="button"
        accessibilityLabel={label}
        {...(pressed === undefined ? null : toggleState(pressed))}
        onAccessibilityTap={onTap}
        style={style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

/**
 * What one card of the deck shows: the picture, which turns over, and the text panel. Not drawn
 * again when only the card around it changes (it comes on top, or leaves the deck).
 */
export const SwipableCardContent = memo(function SwipableCardContent({
  id,
  firstname,
  pictureUrl,
  schoolName,
  schoolLevel,
  strongSubjects,
  dreamJob,
  studiedField,
  shouldShowShadow,
  widthSwipeCard,
  heightSwipeCard,
}: SwipableCardContentProps) {
  const { getTranslation } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isDetailsShown, setIsDetailsShown] = useState(false);
  // 0 is the picture's front, 1 the picture turned over with the details in full view.
  const flip = useSharedValue(0);

  // Turns at each change of the flag, not when the card is first drawn.
  const shownBefore = useRef(isDetailsShown);
  // Without the early return the first run would set the value to 1 and play the turn back to 0 on
  // a card nobody pressed.
  useEffect(() => {
    if (shownBefore.current === isDetailsShown) return;
    shownBefore.current = isDetailsShown;
    // Each turn starts from its own end, even when the last one is unfinished: a second press
    // during the flip jumps to 1, then runs back to 0.
    flip.set(isDetailsShown ? 0 : 1);
    flip.set(
      withTiming(isDetailsShown ? 1 : 0, { duration: FLIP_DURATION_MS, easing: STANDARD_EASE }),
    );
  }, [isDetailsShown, flip]);

  const turned = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${flip.get() * 180}deg` }],
  }));
  // The list is removed as soon as the flag falls, so this is seen only as a fade-in.
  const fading = useAnimatedStyle(() => ({ opacity: flip.get() }));

  // '5' gives 5; an empty or non-numeric id gives 0, as `Number` returns 0 or NaN for it.
  const openProfile = useCallback(
    () => navigation.navigate('ProfileScreen', { id: Number(id) || 0 }),
    [navigation, id],
  );
  // Working from the previous flag needs no dependency, so the flip gesture is not rebuilt at each
  // toggle.
  const toggleDetails = useCallback(() => setIsDetailsShown((shown) => !shown), []);

  // The panel comes later and so lies over the picture; `box-none` lets touches between its
  // children reach the picture's press area. The flip button sits inside the turning layer and
  // turns with it: placed at the top right, it stands at the top left after 180 degrees.
  return (
    <View
      testID="card-face"
      style={[
        styles.card,
        { width: widthSwipeCard, height: heightSwipeCard },
        shouldShowShadow && styles.shadow,
      ]}
    >
      <Animated.View testID="card-picture-layer" style={[StyleSheet.absoluteFill, turned]}>
        {pictureUrl ? (
          <CardTap
            testID="card-picture"
            label={`${getTranslation('a11y.profile-of')} ${firstname}`}
            onTap={openProfile}
          >
            {/* A browser would start dragging the picture itself instead of the card. */}
            <View pointerEvents="none">
              <Image
                // The tap around it carries the name. On web this is the picture's alt; the
                // library leaves its `alt` prop off the picture it shows.
                accessibilityLabel=""
                source={{ uri: pictureUrl }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={[
                  styles.picture,
                  { width: widthSwipeCard - 2 * BORDER, height: heightSwipeCard - 2 * BORDER },
                ]}
              />
            </View>
          </CardTap>
        ) : null}
        {strongSubjects.length > 0 ? (
          <CardTap
            testID="card-flip"
            label={getTranslation('quenza-match.swipe.strong-subject')}
            pressed={isDetailsShown}
            onTap={toggleDetails}
            style={styles.flipButton}
          >
            <QuenzaMatchReverseSvg style={{ width: 22, height: 21 }} />
          </CardTap>
        ) : null}
      </Animated.View>

      <LinearGradient
        colors={['rgba(0,0,255,0)', colors.blue.darker]}
        style={styles.panel}
        pointerEvents="box-none"
      >
        <View style={styles.nameRow}>
          <Text style={styles.firstname}>
            {firstname}
            {schoolLevel ? ',' : ''}
          </Text>
          {schoolLevel ? <Text style={styles.level}> {schoolLevel}</Text> : null}
        </View>
        {schoolName ? (
          <View style={styles.schoolPill}>
            <Text testID="card-school" style={styles.schoolName}>
              {shortSchoolName(schoolName)}
            </Text>
          </View>
        ) : null}
        <Divider backgroundColor={colors.white50} />
        <Text style={styles.studiedField}>{studiedField ?? ''}</Text>
        <Text style={styles.dreamJob}>{dreamJob ?? ''}</Text>
        {isDetailsShown ? (
          <Animated.View testID="card-details" style={fading}>
            <Divider backgroundColor={colors.white30} />
            <Text style={styles.detailsTitle}>
              {getTranslation('quenza-match.swipe.strong-subject')}
            </Text>
            <ScrollView
              style={styles.subjects}
              bounces={false}
              showsVerticalScrollIndicator={false}
              nestedScrollEnabled
            >
              {strongSubjects.map((subject) => (
                <Text key={subject} style={styles.subject}>
                  {subject}
                </Text>
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}
      </LinearGradient>
    </View>
  );
});

/**
 * The panel's bottom corners use 45, the card's radius of 48 less its border of 3, to follow the
 * inner edge. The subjects stop growing at 100 and scroll from there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 48,
    borderWidth: BORDER,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  shadow: {
    elevation: 4,
    shadowColor: '#00000040',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  picture: {
    borderRadius: 48,
    backgroundColor: colors.blue.darker,
  },
  flipButton: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
    borderBottomLeftRadius: 45,
    borderBottomRightRadius: 45,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
  },
  firstname: {
    fontFamily: 'Inter600',
    fontSize: 26,
    color: colors.white,
  },
  level: {
    fontFamily: 'Inter300',
    fontSize: 23,
    color: colors.white,
  },
  schoolPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white50,
  },
  schoolName: {
    fontFamily: 'Inter400',
    fontSize: 18,
    color: colors.white80,
  },
  studiedField: {
    fontSize: 16,
    color: colors.grey.veryLight,
  },
  dreamJob: {
    fontSize: 16,
    color: colors.grey.light,
  },
  detailsTitle: {
    fontFamily: 'Inter600',
    fontSize: 17,
    color: colors.white,
    marginBottom: 4,
  },
  subjects: {
    maxHeight: 100,
  },
  subject: {
    fontFamily: 'Inter400',
    fontSize: 16,
    color: colors.white60,
  },
});
