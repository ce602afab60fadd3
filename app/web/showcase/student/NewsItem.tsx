/*
 * Draws one news card from its props: an optional picture, a badge beside the date, a title and a
 * text cut after four lines. It keeps no state and reads no data, so the caller decides everything
 * it shows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/**
 * A null, missing or empty `image_url` leaves out the picture and its space. `published_at` is
 * printed as given, without parsing, so the caller supplies it already formatted for the reader.
 */
export interface NewsItemProps {
  image_url?: string | null;
  badge: string;
  published_at: string;
  title: string;
  content: string;
}

export function NewsItem({ image_url, badge, published_at, title, content }: NewsItemProps) {
  return (
    <View style={styles.card} testID="news-item">
      {image_url ? (
        <Image source={{ uri: image_url }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.meta}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={styles.date}>• {published_at}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content} numberOfLines={4}>
        {content}
      </Text>
    </View>
  );
}

/**
 * The picture has a fixed height of 150 at any card width, so `cover` crops what does not fit
 * instead of distorting it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  picture: { width: '100%', height: 150, borderRadius: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    backgroundColor: colors.showcase.kvblueBadgeBg,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: colors.showcase.kvblueBadgeText, fontFamily: 'LatoBold', fontSize: 12 },
  date: { color: colors.content.main.secondary, fontFamily: 'Lato', fontSize: 12 },
  title: {
    fontFamily: 'LatoBold',
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.content.main.primary,
  },
  content: {
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.content.main.secondary,
    textAlign: 'justify',
  },
});
