import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Later } from './Later';
import { ShowcaseFooter } from './ShowcaseFooter';
import { ShowcaseHeader } from './ShowcaseHeader';
import { Sections } from './SectionBoundary';

/**
 * While a public page shows, the body scrolls vertically and hides what overflows sideways (the
 * 1000-pixel rings); leaving the page (the stack keeps it beneath the next one) gives the body
 * back what it had.
 */
function useBodyOverflow() {
  useFocusEffect(
    useCallback(() => {
      if (typeof document === 'undefined' || !document.body) return;
      const { style } = document.body;
      const before = { overflowY: style.overflowY, overflowX: style.overflowX };
      style.overflowY = 'auto';
      style.overflowX = 'hidden';
      return () => {
        style.overflowY = before.overflowY;
        style.overflowX = before.overflowX;
      };
    }, []),
  );
}

/**
 * One long public page: its header over the first section, the sections, its footer. The footer
 * comes after every section, so it is never drawn on the first screen and pushed down after.
 */
export function ShowcasePage({
  page,
  width,
  firstScreen,
  children,
}: {
  page: 'school' | 'student';
  /** A fixed width; the window's otherwise. */
  width?: number;
  /** How many sections come with the first paint; all of them by default. */
  firstScreen?: number;
  children: ReactNode;
}) {
  useBodyOverflow();
  return (
    <ScrollView
      style={[styles.scroll, width !== undefined && { width }]}
      contentContainerStyle={styles.content}
      testID={`showcase-${page}`}
    >
      <View style={styles.sections}>
        {/* First in reading and Tab order; its own layer puts it over the first section. */}
        <ShowcaseHeader page={page} />
        <Sections firstScreen={firstScreen}>{children}</Sections>
      </View>
      <Later>
        <ShowcaseFooter page={page} />
      </Later>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  // The header lies over the first section, at the top of the content.
  sections: { position: 'relative' },
});
