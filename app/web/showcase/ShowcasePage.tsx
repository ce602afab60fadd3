import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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

/** One long public page: its header over the first section, the sections, its footer. */
export function ShowcasePage({
  page,
  width,
  children,
}: {
  page: 'school' | 'student';
  /** A fixed width; the window's otherwise. */
  width?: number;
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
        <Sections>{children}</Sections>
      </View>
      <ShowcaseFooter page={page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  // The header lies over the first section, at the top of the content.
  sections: { position: 'relative' },
});
