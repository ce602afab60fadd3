import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { schoolImages, studentImages } from './images';
import { isWideWidth, readWindow } from './layout';
import { openOutside, showcaseLinks } from './links';
import { ShowcaseButton, type ShowcaseButtonVariant } from './ShowcaseButton';
import { ShowcaseIcon } from './ShowcaseIcon';
import { useShowcaseActions } from './useShowcaseActions';

export const SLIDE_MS = 300;

type HeaderButton = {
  title: string;
  /** "link" for the buttons that open an outside page. */
  role?: 'link';
  variant: ShowcaseButtonVariant;
  onPress: () => void;
  /** The sheet's button also closes the sheet. */
  closesSheet?: boolean;
};

function useHeaderButtons(page: 'school' | 'student') {
  const actions = useShowcaseActions();
  if (page === 'school') {
    const row: HeaderButton[] = [
      { title: 'Je suis un étudiant', variant: 'tertiary', onPress: actions.toStudentPage },
      {
        title: 'Connexion',
        role: 'link',
        variant: 'secondary',
        onPress: () => openOutside(showcaseLinks.schoolAdmin),
      },
      {
        title: 'Demander une démo',
        role: 'link',
        variant: 'primary',
        onPress: () => openOutside(showcaseLinks.booking),
      },
    ];
    // The sheet has the same buttons, two of them worded otherwise.
    const sheetTitles = ['Je suis étudiant', 'Se connecter', 'Demander une démo'];
    return { row, sheet: row.map((button, i) => ({ ...button, title: sheetTitles[i] })) };
  }
  const row: HeaderButton[] = [
    { title: 'Je suis une école', variant: 'tertiary', onPress: actions.toSchoolPage },
    { title: "S'inscrire", variant: 'primary', onPress: actions.signUp },
    { title: 'Se connecter', variant: 'secondary', onPress: actions.signIn },
  ];
  return {
    row,
    sheet: row.map((button, i) => (i === 0 ? { ...button, closesSheet: true } : button)),
  };
}

/**
 * The sheet's slide: shown while mounted, `open` its target. The browser runs the slide as a CSS
 * transition, so a toggle mid-slide turns back from where the sheet stands.
 */
function useSheet() {
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const toggle = () => {
    if (!shown) {
      setShown(true);
      setOpen(false);
      // Drawn above the window first, then sent down: the transition needs a start to leave.
      frame.current = requestAnimationFrame(() => {
        frame.current = requestAnimationFrame(() => setOpen(true));
      });
      return;
    }
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    setOpen(false);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShown(false);
    }, SLIDE_MS);
  };
  return { shown, open, toggle };
}

/** The bar over the top of a public page, with its menu sheet when the window is narrow. */
export function ShowcaseHeader({ page }: { page: 'school' | 'student' }) {
  const { row, sheet } = useHeaderButtons(page);
  const { shown, open, toggle } = useSheet();
  // Read at each drawing: a resize alone keeps the row or the menu icon.
  const { width, height } = readWindow();
  const wide = isWideWidth(width);
  const school = page === 'school';
  const logo = school ? schoolImages.logoWhite : studentImages.logoBlue;
  const menuLogo = school ? schoolImages.logoMenu : studentImages.logoMenu;
  const palette = school ? 'dark' : 'light';

  return (
    <View style={school ? styles.schoolBar : styles.studentBarPlace} testID="showcase-header">
      <View style={[styles.bar, !school && styles.studentBar]}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Kivora"
        />
        {wide ? (
          <View style={styles.row}>
            {row.map((button) => (
              <ShowcaseButton key={button.title} {...button} palette={palette} />
            ))}
          </View>
        ) : (
          <Pressable
            role="button"
            aria-label={shown ? 'Fermer le menu' : 'Ouvrir le menu'}
            aria-expanded={shown}
            onPress={toggle}
            testID="showcase-menu-button"
          >
            <ShowcaseIcon name={shown ? 'close' : 'menu'} size={24} color="black" />
          </Pressable>
        )}
      </View>
      {!wide && shown && (
        <Modal transparent animationType="none" visible onRequestClose={toggle}>
          <View
            testID="showcase-menu-sheet"
            style={[
              styles.sheet,
              { transform: [{ translateY: open ? 0 : -height }] },
              styles.slide,
            ]}
          >
            <View style={styles.sheetTop}>
              <Image source={menuLogo} accessibilityIgnoresInvertColors />
              <Pressable
                role="button"
                aria-label="Fermer"
                onPress={toggle}
                testID="showcase-menu-close"
              >
                <ShowcaseIcon name="close" size={24} color="black" />
              </Pressable>
            </View>
            <View style={styles.rule} />
            {sheet.map(({ closesSheet, onPress, ...button }) => (
              <ShowcaseButton
                key={button.title}
                {...button}
                palette="light"
                style={styles.sheetButton}
                onPress={() => {
                  onPress();
                  if (closesSheet) toggle();
                }}
              />
            ))}
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  schoolBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.showcase.kvblueDark,
  },
  studentBarPlace: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  studentBar: {
    width: '92%',
    maxWidth: 1200,
    backgroundColor: colors.white,
    borderRadius: 999,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
  },
  logo: { height: 40, width: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: 20,
    gap: 12,
  },
  // The browser runs the slide; the default ease-in-out, as the phone's animation engine has.
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as object,
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey.veryLight },
  sheetButton: { width: '100%' },
});
