/*
 * Draws one pressable row per record found in untyped `content`. Picture and link addresses each
 * pass through a filter first, so a refused address costs the row its picture or its link but
 * never the row itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { httpUrlOf, linkUrlOf, openOutsideUrl } from './outsideUrl';
import { recordsOf, type SchoolImageTextActionComponentDto } from './sectionTypes';

export interface ImageTextActionSectionProps {
  content?: unknown;
}

// The arrow with the emoji presentation selector, as the row's button shows it.
const ARROW = '\u2197\uFE0F';

/** Rows of a picture, a title and a text, each opening its address. */
export function ImageTextActionSection({ content }: ImageTextActionSectionProps) {
  const entries = recordsOf<SchoolImageTextActionComponentDto>(content);
  // Without entries the section takes no space, not even a line of text.
  if (entries.length === 0) return null;
  return (
    <View style={styles.column}>
      {entries.map((entry, index) => {
        // Only an absolute http(s) address passes: `example.org/a.png` gives null, and a grey box
        // of the same 50 by 50 size keeps the texts aligned.
        const image = httpUrlOf(entry.image_url);
        // Shared by the row and its arrow; the innermost `Pressable` takes the press, so the
        // address opens once. A mailto address is accepted too.
        const open = () => openOutsideUrl(linkUrlOf(entry.link_url));
        return (
          <Pressable
            key={`action-${entry.id ?? ''}-${index}`}
            testID="school-image-text-action"
            onPress={open}
            style={styles.row}
          >
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
            <View style={styles.texts}>
              <Text style={styles.title}>{entry.title ?? ''}</Text>
              <Text style={styles.text}>{entry.text ?? ''}</Text>
            </View>
            <Pressable role="link" onPress={open} style={styles.arrow}>
              <Text style={styles.arrowText}>{ARROW}</Text>
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `texts` takes the width left between picture and arrow, so long text wraps there.
 */
const styles = StyleSheet.create({
  column: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border.primary,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 8,
  },
  noPicture: {
    backgroundColor: colors.grey.transparent,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: 'Inter700',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.content.main.primary,
  },
  text: {
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.grey.regular,
  },
  arrow: {
    padding: 8,
  },
  arrowText: {
    fontSize: 18,
  },
});
