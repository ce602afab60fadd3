/*
 * Chooses how a sub-section is drawn from its type and hands its content on to the matching
 * renderer. Most branches pass the components untouched, leaving the checks to that renderer,
 * while the text branch unwraps its content first. A type without a renderer here ends in a small
 * block with a message instead of breaking the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { DateSection } from './DateSection';
import { ImageTextActionSection } from './ImageTextActionSection';
import { LinkSection } from './LinkSection';
import { PictureSection } from './PictureSection';
import { recordsOf, type SchoolSubSectionDto, type SchoolTextComponentDto } from './sectionTypes';
import { StatisticSection } from './StatisticSection';
import { TextSection } from './TextSection';

export interface SubSectionProps {
  subSection: SchoolSubSectionDto;
}

/** One sub-section, drawn by the renderer of its type. */
export function SubSection({ subSection }: SubSectionProps) {
  const { type, components } = subSection;
  switch (type) {
    case 'TextSection': {
      // Missing components draw nothing at all, whereas a list without any record goes on and gets
      // the empty text of `TextSection`.
      if (components === undefined || components === null) return null;
      // Only the first component is drawn; further ones are ignored.
      const first = recordsOf<SchoolTextComponentDto>(components)[0];
      return <TextSection content={first?.content} />;
    }
    case 'StatisticSection':
      return <StatisticSection content={components} />;
    case 'PictureSection':
      return <PictureSection content={components} />;
    case 'DateSection':
      return <DateSection content={components} />;
    case 'ImageTextActionSection':
      return <ImageTextActionSection content={components} />;
    case 'LinkSection':
      // Links are read from the sub-section's own `links` field, not from its components.
      return <LinkSection content={subSection.links} />;
    case 'SchoolTourSection':
      return (
        <View testID="school-tour-section" style={styles.block}>
          <Text style={styles.blockTitle}>Section non disponible</Text>
          <TextSection content="Cette section n'est disponible que sur la version web." />
        </View>
      );
    // A missing type lands here as well as an unfamiliar one.
    default:
      return (
        <View testID="school-unknown-section" style={styles.block}>
          <Text style={styles.error}>Erreur: Type de section inconnu.</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  block: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.background.main.secondary,
  },
  blockTitle: {
    fontFamily: 'Inter600',
    fontSize: 14,
    color: colors.content.main.primary,
    marginBottom: 4,
  },
  error: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.red,
  },
});
