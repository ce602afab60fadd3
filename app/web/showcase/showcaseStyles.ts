import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** Texts and blocks the sections of both public pages share. */
export const showcaseStyles = StyleSheet.create({
  section: {
    width: '100%',
    maxWidth: 1200,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 48,
    gap: 24,
  },
  heading: {
    fontFamily: 'LatoBlack',
    fontWeight: 'bold',
    fontSize: 32,
    color: colors.content.main.primary,
  },
  paragraph: {
    fontFamily: 'Lato',
    fontSize: 17,
    lineHeight: 26,
    color: colors.content.main.secondary,
  },
  grey: { color: colors.grey.light },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
});
