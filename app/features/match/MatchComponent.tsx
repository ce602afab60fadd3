import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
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
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { UserDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { WebRefreshButton } from '@/ui/WebRefreshButton';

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

const TRIGGER_FLAG_MS = 100;

const candidateId = (user: UserDto) => user.id ?? 0;

/** Keys by candidate, so a card keeps its state when the deck changes beneath it. */
function layerKeys(deck: UserDto[]): string[] {
  const seen = new Map<number, number>();
  return deck.map((user) => {
    const id = candidateId(user);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? String(id) : `${id}-${count}`;
  });
}

type DeckCardProps = { candidate: UserDto } & Pick<
  SwipableCardItemProps,
  | 'isTopCard'
  | 'shouldTriggerLeftSwipe'
  | 'shouldTriggerRightSwipe'
  | 'setIsTriggerAnimationOn'
  | 'onSwipedLeft'
  | 'onSwipedRight'
>;

/** One layer of the deck. Kept as it was while its inputs stay: a press redraws the top card only. */
const DeckCard = memo(function DeckCard({ candidate, ...top }: DeckCardProps) {
  const profile = candidate.profile;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SwipableCardItem
        testID={top.isTopCard ? 'deck-top-card' : 'deck-card'}
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        {...top}
      >
        <SwipableCardContent
          id={candidate.id == null ? '' : String(candidate.id)}
          firstname={profile?.firstname ?? ''}
          pictureUrl={profile?.profile_picture_url}
          schoolName={profile?.school?.name}
          schoolLevel={profile?.academic_year_level?.name}
          strongSubjects={(profile?.interested_academic_courses ?? []).map((course) => course.name)}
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
  label: string;
  picture: number;
  /** A throw is running: the button is dimmed and takes no press. */
  busy: boolean;
  onPress: () => void;
}

/** The pass or the like button under the deck. */
function DeckButton({ testID, label, picture, busy, onPress }: DeckButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { opacity: busy ? 0.3 : 1 }]}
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
  const [shouldTriggerLeftSwipe, setShouldTriggerLeftSwipe] = useState(false);
  const [shouldTriggerRightSwipe, setShouldTriggerRightSwipe] = useState(false);

  // Swipes report across threads, possibly after the deck changed: they read the deck of now.
  const deckRef = useRef(usersToSwipe);
  const userIdRef = useRef(user?.id ?? 0);
  useEffect(() => {
    deckRef.current = usersToSwipe;
    userIdRef.current = user?.id ?? 0;
  });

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
      setUsersToSwipe(next);
      const fromUserId = userIdRef.current;
      if (!fromUserId || !swipedId) return;
      registerSwipe({ from_user_id: fromUserId, is_like: isLike, to_user_id: swipedId }).catch(
        (failure: unknown) => console.error('Error registering swipe:', failure),
      );
    },
    [setUsersToSwipe],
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

  const keys = layerKeys(usersToSwipe);

  return (
    <GestureHandlerRootView style={styles.fill}>
      {usersToSwipe.map((candidate, index) => {
        const id = candidateId(candidate);
        const isTopCard = index === numberOfCards;
        const top = isTopCard
          ? {
              isTopCard,
              shouldTriggerLeftSwipe,
              shouldTriggerRightSwipe,
              setIsTriggerAnimationOn: setTriggerAnimationOn,
              onSwipedLeft: () => handleSwipe(false, id),
              onSwipedRight: () => handleSwipe(true, id),
            }
          : {};
        return <DeckCard key={keys[index]} candidate={candidate} {...top} />;
      })}
      <View style={styles.buttons} pointerEvents="box-none">
        <DeckButton
          testID="deck-pass"
          label={getTranslation('quenza-match.swipe.pass')}
          picture={passPicture}
          busy={isTriggerAnimationOn}
          onPress={triggerLeftSwipe}
        />
        <DeckButton
          testID="deck-like"
          label={getTranslation('quenza-match.swipe.like')}
          picture={likePicture}
          busy={isTriggerAnimationOn}
          onPress={triggerRightSwipe}
        />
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
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
  },
  buttonPicture: {
    width: '100%',
    height: '100%',
  },
});
