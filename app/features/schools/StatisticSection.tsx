/*
 * Draws a school's key figures either as boxed tiles that wrap or as half-width columns inside
 * another card. The content comes in unchecked and goes through `recordsOf`; the resulting list
 * leads either to the empty text or to one tile per record. The layout flag changes styles only,
 * so both forms show the same picture, figure and caption.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { EmptyText } from './EmptyText';
import { httpUrlOf } from './outsideUrl';
import { cardStyles } from './SectionCard';
import { recordsOf, type SchoolStatisticDto } from './sectionTypes';

export interface StatisticSectionProps {
  content?: unknown;
  /** Half-width figures without boxes, for the key-figures card. */
  isSideModule?: boolean;
}

/** A row of key figures, each a picture, the figure and its caption. */
export function StatisticSection({ content, isSideModule = false }: StatisticSectionProps) {
  const statistics = recordsOf<SchoolStatisticDto>(content);
  if (statistics.length === 0) return <EmptyText text="Aucune statistique ajoutée." />;
  // The `??` fallbacks blank only null and undefined, so a figure of 0 is still drawn.
  return (
    <View style={[styles.row, isSideModule ? styles.sideRow : styles.boxedRow]}>
      {statistics.map((statistic, index) => {
        // Anything but an absolute http(s) address gives null, "/media/a.png" for example, and a
        // grey square of the same 50 by 50 keeps the figures aligned.
        const uri = httpUrlOf(statistic.image_url);
        return (
          <View
            key={`statistic-${statistic.id ?? ''}-${index}`}
            testID="school-statistic"
            style={isSideModule ? styles.side : styles.box}
          >
            {uri ? (
              <Image testID="school-statistic-image" source={{ uri }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
            <Text style={styles.value}>{statistic.value ?? ''}</Text>
            <Text style={styles.key}>{statistic.key ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Boxes have a fixed width of 200 and a gap of 12, so two share a line from 412 upwards and wrap
 * below that. Side figures take half the row each, without wrapping.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  boxedRow: {
    flexWrap: 'wrap',
    gap: 12,
  },
  sideRow: {
    flexWrap: 'nowrap',
  },
  box: {
    ...cardStyles.shadow,
    width: 200,
    height: 200,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border.primary,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  side: {
    width: '50%',
    paddingRight: 8,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 8,
  },
  noPicture: {
    backgroundColor: colors.grey.veryLight,
  },
  value: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 30,
    color: colors.content.main.primary,
  },
  key: {
    fontFamily: 'Inter400',
    fontSize: 18,
    color: colors.content.main.secondary,
  },
});
