/*
 * Draws the body of a post card: its text, a switch that unfolds a long text, and its media. The
 * cut is worked out on each render from the post's content, and the only state kept here is
 * whether the text is unfolded. A press on the body calls the parent's navigation callback, which
 * is also passed down to the picture swiper.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMediaEntry, recordEntries, type PostDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { PicturesSwiper } from './media/PicturesSwiper';

export interface PostBodyProps {
  post: PostDto;
  displayOnFeed: boolean;
  goToPostDetails: () => void;
}

/**
 * Length, in code points, from which a text is cut until expanded. Code units would split an
 * emoji's surrogate pair at the cut and show "�".
 */
export const TEXT_CUT = 250;

/**
 * Pressable skips onPress on release once a long press has fired with a handler set, so this empty
 * one keeps a long hold from opening the post.
 */
const ignoreLongPress = () => {};

/** The text with its see-more switch, then the media block; a press opens the post. */
export function PostBody({ post, displayOnFeed, goToPostDetails }: PostBodyProps) {
  const { getTranslation } = useLocale();
  const [expanded, setExpanded] = useState(false);

  const content = post.content ?? '';
  const codePoints = Array.from(content);
  const long = codePoints.length >= TEXT_CUT;
  // With the cut at 250, a 300 code point text shows its first 250 and "..." until expanded, while
  // one of 249 is shown whole and gets no switch.
  const shown = long && !expanded ? `${codePoints.slice(0, TEXT_CUT).join('')}...` : content;
  // Entries that fail the media check are dropped here, so a missing list or one with only bad
  // entries draws no media block.
  const medias = recordEntries(post.medias, isMediaEntry);

  return (
    <Pressable
      testID="post-body"
      onPress={goToPostDetails}
      onLongPress={ignoreLongPress}
      style={styles.body}
    >
      {content ? <Text style={styles.text}>{shown}</Text> : null}
      {long ? (
        <Pressable
          testID="post-see-more"
          role="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
          style={styles.switch}
        >
          <Text style={styles.switchText}>
            {getTranslation(expanded ? 'post.text.see-less.title' : 'post.text.see-more.title')}
          </Text>
        </Pressable>
      ) : null}
      {medias.length > 0 ? (
        <View style={styles.media}>
          <PicturesSwiper
            pictures={medias}
            displayOnFeed={displayOnFeed}
            goToPostDetails={goToPostDetails}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    marginBottom: 8,
  },
  text: {
    fontFamily: 'Inter400',
    fontSize: 14,
    lineHeight: 20,
    color: colors.content.main.primary,
  },
  switch: {
    alignSelf: 'flex-end',
    paddingVertical: 4,
  },
  switchText: {
    fontFamily: 'Inter500',
    fontSize: 13,
    color: colors.content.action.secondary,
  },
  media: {
    marginTop: 12,
  },
});
