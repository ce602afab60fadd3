/*
 * Puts the student page together: the hero stands directly in the page frame, and the six sections
 * after it share one gradient block. The window's width is read on drawing and handed to the frame
 * as a fixed width. The sections inside the gradient have their own first-screen count, separate
 * from the frame's, which is left at its default.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { readWindow } from './layout';
import { Sections } from './SectionBoundary';
import { ShowcasePage } from './ShowcasePage';
import { HeroSection } from './student/HeroSection';
import { NewsSection } from './student/NewsSection';
import { NotesSection } from './student/NotesSection';
import { SchoolLogos } from './student/SchoolLogos';
import { SocialSection } from './student/SocialSection';
import { UserTestimonial } from './student/UserTestimonial';
import { UserStatistics } from './UserStatistics';

const { gradientStart, gradientMiddle, gradientEnd } = colors.showcase;
/**
 * Kept outside the component, so each drawing passes the same array; "as const" types it as a
 * fixed tuple of three.
 */
const GRADIENT = [gradientStart, gradientMiddle, gradientEnd] as const;

/** The public page for students, at the site's root. */
export function StudentPublicScreen() {
  // As wide as the window when the page is drawn.
  const { width } = readWindow();
  return (
    <ShowcasePage page="student" width={width}>
      <HeroSection />
      <LinearGradient colors={GRADIENT} style={styles.block}>
        {/* The rings start on the first screen. */}
        <Sections firstScreen={1}>
          <UserStatistics />
          <NotesSection />
          <SchoolLogos />
          <UserTestimonial />
          <NewsSection />
          <SocialSection />
        </Sections>
      </LinearGradient>
    </ShowcasePage>
  );
}

/**
 * Hiding the overflow clips children wider than the block, such as the statistics' fixed-size ring
 * box, at its edges.
 */
const styles = StyleSheet.create({ block: { width: '100%', overflow: 'hidden' } });
