/*
 * Turns an untyped content value into a column of underlined links, or into a single line of text
 * when it yields no records.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { EmptyText } from './EmptyText';
import { linkUrlOf, openOutsideUrl } from './outsideUrl';
import { recordsOf, type SchoolLinkDto } from './sectionTypes';

export interface LinkSectionProps {
  content?: unknown;
}

/** The links that have an address, each opening it. */
export function LinkSection({ content }: LinkSectionProps) {
  const links = recordsOf<SchoolLinkDto>(content);
  if (links.length === 0) return <EmptyText text="Aucun lien ajouté." />;
  // The key joins id and index, so records that share an id, or have none, still get distinct
  // keys: two without an id give `link--0` and `link--1`.
  return (
    <View style={styles.column}>
      {links.map((link, index) =>
        link.url ? (
          <Pressable
            key={`link-${link.id ?? ''}-${index}`}
            role="link"
            onPress={() => openOutsideUrl(linkUrlOf(link.url))}
          >
            <Text style={styles.name}>{link.name ?? ''}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: 8,
  },
  name: {
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
