/*
 * Draws the foot of a public page from two choices: the window's width picks the arrangement, and
 * the page picks the band behind it. The menus and social icons are built first, then placed in
 * either a wide row or a narrow column, so both arrangements offer the same links. Presses go
 * through the shared showcase actions for moves within the site, or hand an address to
 * `openOutside`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { footerImages, schoolImages, studentImages } from './images';
import { useIsWide } from './layout';
import { openOutside, showcaseLinks } from './links';
import { StoreBadges } from './StoreBadges';
import { useShowcaseActions } from './useShowcaseActions';
import { Backdrop } from './Backdrop';

const OWNERSHIP = '© 2024 Kivora. Tous droits réservés.';

/**
 * The key serves twice: as React's key and as the spoken name of the link, whose only content is a
 * picture.
 */
const SOCIAL = [
  { key: 'instagram', image: footerImages.instagram, url: showcaseLinks.instagram },
  { key: 'tiktok', image: footerImages.tiktok, url: showcaseLinks.tiktok },
  { key: 'youtube', image: footerImages.youtube, url: showcaseLinks.youtube },
  { key: 'linkedin', image: footerImages.linkedin, url: showcaseLinks.linkedin },
];

/**
 * One titled column of links. Labels are the React keys, so they must differ within a menu; the
 * same label may appear in two menus.
 */
function Menu({
  title,
  entries,
  wide,
}: {
  title: string;
  entries: { label: string; onPress: () => void }[];
  wide: boolean;
}) {
  return (
    <View style={wide ? styles.menuWide : styles.menu}>
      <Text style={styles.heading}>{title}</Text>
      {entries.map((entry) => (
        <Pressable key={entry.label} role="link" onPress={entry.onPress}>
          <Text style={styles.entry}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The foot of a public page; its blocks follow the window's width live. */
export function ShowcaseFooter({ page }: { page: 'school' | 'student' }) {
  const wide = useIsWide();
  const actions = useShowcaseActions();
  // A fragment, so that both menus become direct children of whichever container holds them and
  // take its row layout and spacing.
  const menus = (
    <>
      <Menu
        wide={wide}
        title="Plan du site"
        entries={[
          { label: 'Accueil', onPress: actions.toStudentPage },
          { label: 'Connexion', onPress: actions.signIn },
          { label: 'Inscription', onPress: actions.signUp },
        ]}
      />
      <Menu
        wide={wide}
        title="À propos"
        entries={[
          { label: 'À propos', onPress: () => openOutside(showcaseLinks.terms) },
          { label: 'Conditions générales', onPress: () => openOutside(showcaseLinks.legalNotices) },
          { label: 'Contact', onPress: () => openOutside(showcaseLinks.contact) },
        ]}
      />
    </>
  );
  const social = (
    <View style={styles.socialRow}>
      {SOCIAL.map((item) => (
        <Pressable
          key={item.key}
          role="link"
          aria-label={item.key}
          onPress={() => openOutside(item.url)}
        >
          <Image source={item.image} style={styles.socialIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );

  // Crossing the width threshold swaps one tree for the other. The logo, the only part here that
  // depends on the page, appears in the wide one alone; the store badges and the ownership notice
  // are in both.
  const content = wide ? (
    <View style={styles.wideRow} testID="showcase-footer-wide">
      <View style={styles.brandColumn}>
        <Image
          source={page === 'school' ? schoolImages.logoWhite : studentImages.logoWhite}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <StoreBadges style={styles.badgeColumn} />
        <Text style={styles.notice}>{OWNERSHIP}</Text>
      </View>
      <View style={styles.menusWide}>{menus}</View>
      <View style={styles.socialWide}>{social}</View>
    </View>
  ) : (
    <View style={styles.narrowColumn} testID="showcase-footer-narrow">
      <StoreBadges style={styles.badgeRow} />
      <View style={styles.menusNarrow}>{menus}</View>
      <View style={styles.socialNarrow}>
        {social}
        <Text style={[styles.notice, styles.centred]}>{OWNERSHIP}</Text>
      </View>
    </View>
  );

  // The school band is a picture, clipped to the block by Backdrop, with a minimum height of 475
  // in which shorter content is centred. The student band is a plain colour and as high as its
  // content.
  if (page === 'school') {
    return (
      <Backdrop source={schoolImages.bgFooter} resizeMode="cover" style={styles.schoolBand}>
        {content}
      </Backdrop>
    );
  }
  return <View style={styles.studentBand}>{content}</View>;
}

/**
 * The wide row is shared 2:3:2. At its full 1200, two gaps of 24 leave 1152, of which the menus
 * get about 494. A sixth of that is about 82, so the minimum of 120 sets each menu's width there,
 * and the two still fit side by side. The logo's height follows from its ratio: 170 / 2 = 85.
 */
const styles = StyleSheet.create({
  schoolBand: { minHeight: 475, justifyContent: 'center', padding: 32 },
  studentBand: { backgroundColor: colors.showcase.kvblueLight, padding: 32 },
  wideRow: { flexDirection: 'row', gap: 24, width: '100%', maxWidth: 1200, alignSelf: 'center' },
  brandColumn: { flex: 2, gap: 12 },
  // The two menus fill the first two of six columns.
  menusWide: { flex: 3, flexDirection: 'row', flexWrap: 'wrap' },
  socialWide: { flex: 2, alignItems: 'flex-end' },
  narrowColumn: { gap: 24 },
  menusNarrow: { flexDirection: 'row', justifyContent: 'space-between' },
  socialNarrow: { alignItems: 'center', gap: 16 },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  badgeColumn: { gap: 8 },
  logo: { width: 170, aspectRatio: 2, height: 'auto' },
  notice: { fontFamily: 'LatoBold', fontWeight: 'bold', color: colors.white },
  centred: { textAlign: 'center' },
  menu: { gap: 8 },
  // One column of the six.
  menuWide: { gap: 8, width: `${100 / 6}%`, minWidth: 120 },
  heading: { fontFamily: 'LatoBold', fontWeight: 'bold', color: colors.white, fontSize: 16 },
  entry: { fontFamily: 'Lato', color: colors.white },
  socialRow: { flexDirection: 'row', gap: 16 },
  socialIcon: { width: 30, height: 30 },
});
