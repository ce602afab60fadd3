import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Store } from '@/core/state';

export interface ScrollviewContainerProps {
  children?: ReactNode;
  /** Answers the tab bar's scroll-to-top flag. */
  feedScroll?: boolean;
}

/** A vertical scroll area; with `feedScroll`, it goes back to its top when the flag is raised. */
export function ScrollviewContainer({ children, feedScroll = false }: ScrollviewContainerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollFeedToTop = Store((state) => state.mobileStore.scrollFeedToTop);
  const setScrollFeedToTop = Store((state) => state.mobileStore.setScrollFeedToTop);

  // Also when made with the flag already up: it may have been raised before, or saved raised.
  useEffect(() => {
    if (!feedScroll || !scrollFeedToTop) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setScrollFeedToTop(false);
  }, [feedScroll, scrollFeedToTop, setScrollFeedToTop]);

  return (
    <ScrollView
      ref={scrollRef}
      testID="leaderboard-scroll"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    width: '100%',
  },
  content: {
    paddingBottom: 120,
  },
});
