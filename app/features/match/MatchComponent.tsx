import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { courseRefs, type UserDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { WebRefreshButton } from '@/ui/WebRefreshButton';
import { TABLET_FROM } from '@/ui/useDevice';

import { registerSwipe } from './quenzaMatchApi';
import { SwipableCardContent } from './SwipableCardContent';
import { SwipableCardItem, type SwipableCardItemProps } from './SwipableCardItem';

export interface MatchComponentProps {
  /** The deck; the last element is the top card. */
  usersToSwipe: UserDto[];
  setUsersToSwipe: (users: UserDto[]) => void;
  isLoading: boolean;
  /** Reloads the deck; the deck always asks for a replacing load. */
  refetch: (shouldReplaceAll?: boolean) => void | Promise<void>;
  /** The index of the top card: the deck's length minus 1. */
  numberOfCards: number;
}

const passPicture = require('@/assets/images/quenzamatch-no.png');
const likePicture = require('@/assets/images/quenzamatch-yes.png');

// The app window, read once: the cards' size does not follow a resize.
const windowSize = Dimensions.get('window');
export const CARD_WIDTH = 0.85 * windowSize.width;
export const CARD_HEIGHT = 0.6 * windowSize.height;
export const BUTTON_SIDE = 0.18 * windowSize.width;
// In a wide browser window the card is short for its width: buttons a fifth of the width wide
// would lie over its lower edge, so there they take the room left under the card instead.
const FIT_BUTTONS = Platform.OS === 'web' && windowSize.width >= TABLET_FROM;
const BUTTONS_BOTTOM = 16;
const BUTTONS_ABOVE = 12;
const MIN_BUTTON_SIDE = 48;

/** The buttons' side where they fit the room under the card of a deck area `deckHeight` high. */
function fittedButtonSide(deckHeight: number): number {
  const room = deckHeight - CARD_HEIGHT - BUTTONS_BOTTOM - BUTTONS_ABOVE;
  return Math.min(BUTTON_SIDE, Math.max(MIN_BUTTON_SIDE, room));
}

const TRIGGER_FLAG_MS = 100;
// A card that left the deck is hidden at once but unmounted only once the page is idle: unmounting
// it (its gestures, animated styles and elements) in the release frame made that frame last about
// 50 ms at 4x CPU.
const LEAVING_MS = 700;
const IDLE_TIMEOUT_MS = 1000;

const candidateId = (user: UserDto) => user.id ?? 0;

/**
 * Keys by candidate, so a card keeps its state when the deck changes beneath it. A key still held
 * by a card flying off is not reused: that card's state (thrown off screen) is not this one's.
 */
function layerKeys(deck: UserDto[], taken: ReadonlySet<string>): string[] {
  const seen = new Map<number, number>();
  return deck.map((user) => {
    const id = candidateId(user);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    let key = count === 0 ? String(id) : `${id}-${count}`;
    while (taken.has(key)) key += '~';
    return key;
  });
}

const keysOf = (cards: LeavingCard[]) => new Set(cards.map((card) => card.key));

type TopCardProps = Pick<
  SwipableCardItemProps,
  | 'isTopCard'
  | 'shouldTriggerLeftSwipe'
  | 'shouldTriggerRightSwipe'
  | 'setIsTriggerAnimationOn'
  | 'onSwipedLeft'
  | 'onSwipedRight'
>;

type DeckCardProps = TopCardProps & {
  candidate: UserDto;
  /** Swiped away: hidden, waiting to be unmounted. */
  leaving?: boolean;
};

interface LeavingCard {
  key: string;
  candidate: UserDto;
  /** What it was handed as the top card, kept as it was so that it is not rebuilt on the way out. */
  top: TopCardProps;
}

/** One layer of the deck. Kept as it was while its inputs stay: a press redraws the top card only. */
const DeckCard = memo(function DeckCard({ candidate, leaving = false, ...top }: DeckCardProps) {
  const profile = candidate.profile;
  const courses = profile?.interested_academic_courses;
  // One list per candidate, so that the face is not drawn again when the card changes role.
  const strongSubjects = useMemo(() => courseRefs(courses).map((course) => course.name), [courses]);
  const testID = leaving ? 'deck-leaving-card' : top.isTopCard ? 'deck-top-card' : 'deck-card';
  return (
    <View style={[styles.layer, leaving && styles.gone]} pointerEvents="box-none">
      <SwipableCardItem
        testID={testID}
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        hidden={leaving}
        {...top}
      >
        <SwipableCardContent
          id={candidate.id == null ? '' : String(candidate.id)}
          firstname={profile?.firstname ?? ''}
          pictureUrl={profile?.profile_picture_url}
          schoolName={profile?.school?.name}
          schoolLevel={profile?.academic_year_level?.name}
          strongSubjects={strongSubjects}
          dreamJob={profile?.dream_job}
          studiedField={profile?.career_field?.name}
          shouldShowShadow
          widthSwipeCard={CARD_WIDTH}
          heightSwipeCard={CARD_HEIGHT}
        />
      </SwipableCardItem>
    </View>
  );
});

interface DeckButtonProps {
  testID: string;
  side: number;
  label: string;
  picture: number;
  /** A throw is running: the button is dimmed and takes no press. */
  busy: boolean;
  onPress: () => void;
}

/** The pass or the like button under the deck. */
function DeckButton({ testID, side, label, picture, busy, onPress }: DeckButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={{ width: side, height: side, opacity: busy ? 0.3 : 1 }}
    >
      <Image
        accessibilityLabel=""
        source={picture}
        cachePolicy="memory-disk"
        style={styles.buttonPicture}
      />
    </Pressable>
  );
}

/** The deck view: a stack of cards, the top one swipeable, and the pass and like buttons. */
export function MatchComponent({
  usersToSwipe,
  setUsersToSwipe,
  isLoading,
  refetch,
  numberOfCards,
}: MatchComponentProps) {
  const { getTranslation } = useLocale();
  const { user } = useAuth();
  const [isTriggerAnimationOn, setIsTriggerAnimationOn] = useState(false);
  // Measured only where the buttons fit the room under the card; null until then.
  const [deckHeight, setDeckHeight] = useState<number | null>(null);
  const [shouldTriggerLeftSwipe, setShouldTriggerLeftSwipe] = useState(false);
  const [shouldTriggerRightSwipe, setShouldTriggerRightSwipe] = useState(false);

  // Swipes report across threads, possibly after the deck changed: they read the deck of now.
  const deckRef = useRef(usersToSwipe);
  const userIdRef = useRef(user?.id ?? 0);
  useEffect(() => {
    deckRef.current = usersToSwipe;
    userIdRef.current = user?.id ?? 0;
  });

  const [leaving, setLeaving] = useState<LeavingCard[]>([]);
  const leavingRef = useRef(leaving);
  const topRef = useRef<{ key: string; props: TopCardProps } | null>(null);
  const leavingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leavingIdle = useRef<number | undefined>(undefined);

  const dropLeaving = useCallback(() => {
    leavingRef.current = [];
    setLeaving(leavingRef.current);
  }, []);
  const cancelLeavingDrop = useCallback(() => {
    clearTimeout(leavingTimer.current);
    if (leavingIdle.current !== undefined) globalThis.cancelIdleCallback?.(leavingIdle.current);
    leavingIdle.current = undefined;
  }, []);
  useEffect(() => cancelLeavingDrop, [cancelLeavingDrop]);
  // The empty deck draws no layer: a card that flew off must not come back with the next load.
  const empty = usersToSwipe.length === 0;
  useEffect(() => {
    if (!empty || leavingRef.current.length === 0) return;
    cancelLeavingDrop();
    dropLeaving();
  }, [empty, cancelLeavingDrop, dropLeaving]);

  /** Keeps the swiped card, hidden, until the page has time to spare. */
  const retire = useCallback(
    (card: LeavingCard) => {
      leavingRef.current = [...leavingRef.current, card];
      setLeaving(leavingRef.current);
      cancelLeavingDrop();
      leavingTimer.current = setTimeout(() => {
        if (typeof globalThis.requestIdleCallback !== 'function') {
          dropLeaving();
          return;
        }
        leavingIdle.current = globalThis.requestIdleCallback(dropLeaving, {
          timeout: IDLE_TIMEOUT_MS,
        });
      }, LEAVING_MS);
    },
    [cancelLeavingDrop, dropLeaving],
  );

  const handleSwipe = useCallback(
    (isLike: boolean, swipedId: number) => {
      setShouldTriggerLeftSwipe(false);
      setShouldTriggerRightSwipe(false);
      const deck = deckRef.current;
      const index = deck.findLastIndex((entry) => candidateId(entry) === swipedId);
      // The deck was replaced during the throw: that card is no longer there to remove or send.
      if (index < 0) return;
      const next = deck.slice();
      next.splice(index, 1);
      deckRef.current = next;
      const key = layerKeys(deck, keysOf(leavingRef.current))[index];
      const top = topRef.current;
      // Drawn after the release frame: the card flies on meanwhile, and the redraw may be split.
      startTransition(() => {
        retire({ key, candidate: deck[index], top: top?.key === key ? top.props : {} });
        setUsersToSwipe(next);
      });
      const fromUserId = userIdRef.current;
      if (!fromUserId || !swipedId) return;
      // Sent from the next task, off the release frame; kept even if the view goes meanwhile.
      setTimeout(() => {
        registerSwipe({ from_user_id: fromUserId, is_like: isLike, to_user_id: swipedId }).catch(
          (failure: unknown) => console.error('Error registering swipe:', failure),
        );
      }, 0);
    },
    [setUsersToSwipe, retire],
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // Read at the press itself: two presses can come before the buttons are drawn disabled.
  const busy = useRef(false);
  const setTriggerAnimationOn = useCallback((on: boolean) => {
    busy.current = on;
    setIsTriggerAnimationOn(on);
  }, []);

  const trigger = (raise: (raised: boolean) => void) => {
    if (busy.current) return;
    setTriggerAnimationOn(true);
    raise(true);
    timers.current.push(setTimeout(() => raise(false), TRIGGER_FLAG_MS));
  };
  const triggerLeftSwipe = () => trigger(setShouldTriggerLeftSwipe);
  const triggerRightSwipe = () => trigger(setShouldTriggerRightSwipe);

  const keys = layerKeys(usersToSwipe, keysOf(leaving));
  const topId = numberOfCards >= 0 ? candidateId(usersToSwipe[numberOfCards] ?? {}) : 0;
  // Kept while its inputs stay, so that the top card is not drawn again for nothing.
  const topProps = useMemo<TopCardProps>(
    () => ({
      isTopCard: true,
      shouldTriggerLeftSwipe,
      shouldTriggerRightSwipe,
      setIsTriggerAnimationOn: setTriggerAnimationOn,
      onSwipedLeft: () => handleSwipe(false, topId),
      onSwipedRight: () => handleSwipe(true, topId),
    }),
    [topId, shouldTriggerLeftSwipe, shouldTriggerRightSwipe, setTriggerAnimationOn, handleSwipe],
  );
  const topKey = keys[numberOfCards];
  useEffect(() => {
    topRef.current = topKey === undefined ? null : { key: topKey, props: topProps };
  });

  // Each mount asks for a fresh deck.
  useEffect(() => {
    void refetch(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, not per new callback
  }, []);

  if (usersToSwipe.length === 0) {
    if (isLoading) {
      return (
        <View style={styles.centered}>
          <ActivityIndicator testID="deck-loading" size={24} color="black" />
        </View>
      );
    }
    return (
      <ScrollView
        testID="deck-empty"
        style={styles.fill}
        contentContainerStyle={styles.empty}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch(true)} />
        }
      >
        {Platform.OS === 'web' ? (
          // A browser has no pull gesture on this list.
          <WebRefreshButton
            testID="deck-refresh"
            label={getTranslation('quenza-match.swipe.reload')}
            onRefresh={() => void refetch(true)}
          />
        ) : null}
        <Text style={styles.emptyText}>
          {getTranslation('quenza-match.swipe.no-more-swipe-title')}
        </Text>
        <Text style={styles.emptyText}>
          {getTranslation('quenza-match.swipe.no-more-swipe-description')}
        </Text>
      </ScrollView>
    );
  }

  // One list, so that a swiped card keeps its element: it was the last layer and stays the last.
  const layers = usersToSwipe.map((candidate, index) => (
    <DeckCard
      key={keys[index]}
      candidate={candidate}
      {...(index === numberOfCards ? topProps : null)}
    />
  ));
  for (const card of leaving) {
    layers.push(<DeckCard key={card.key} candidate={card.candidate} leaving {...card.top} />);
  }

  const onDeckLayout = FIT_BUTTONS
    ? (event: LayoutChangeEvent) => setDeckHeight(event.nativeEvent.layout.height)
    : undefined;
  let buttonSide: number | null = BUTTON_SIDE;
  if (FIT_BUTTONS) buttonSide = deckHeight === null ? null : fittedButtonSide(deckHeight);

  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onDeckLayout}>
      {layers}
      <View style={styles.buttons} pointerEvents="box-none">
        {buttonSide === null ? null : (
          <>
            <DeckButton
              testID="deck-pass"
              side={buttonSide}
              label={getTranslation('quenza-match.swipe.pass')}
              picture={passPicture}
              busy={isTriggerAnimationOn}
              onPress={triggerLeftSwipe}
            />
            <DeckButton
              testID="deck-like"
              side={buttonSide}
              label={getTranslation('quenza-match.swipe.like')}
              picture={likePicture}
              busy={isTriggerAnimationOn}
              onPress={triggerRightSwipe}
            />
          </>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
  },
  centered: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  gone: {
    display: 'none',
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  emptyText: {
    fontFamily: 'Inter400',
    fontSize: 20,
    color: 'black',
    opacity: 0.5,
    textAlign: 'center',
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTONS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  buttonPicture: {
    width: '100%',
    height: '100%',
  },
});
