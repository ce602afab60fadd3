import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';
import { useSheetHistory } from '@/ui/useSheetHistory';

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
 * The sheet: `shown` while it is drawn, `slide` its value from 0 (above the window) to 1 (in
 * place). Every slide runs its full 300 ms from where the value stands, so turning back
 * mid-slide takes as long as a whole slide.
 */
function useSheet() {
  const [shown, setShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => () => slide.stopAnimation(), [slide]);

  const run = (toValue: number, then?: () => void) =>
    Animated.timing(slide, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) then?.();
    });

  const hide = () => {
    setLeaving(true);
    run(0, () => {
      setShown(false);
      setLeaving(false);
    });
  };
  const show = () => {
    slide.setValue(0);
    setLeaving(false);
    setShown(true);
    run(1);
  };
  const toggle = () => (shown ? hide() : show());
  // The page is no longer in front: nothing to watch slide, the sheet goes at once.
  const drop = () => {
    slide.stopAnimation();
    slide.setValue(0);
    setShown(false);
    setLeaving(false);
  };

  useCloseOnLeave(shown, drop);
  // The browser's back closes the sheet as its close glyph does, and stays on the page; its
  // forward shows it again.
  useSheetHistory(shown && !leaving, hide, { reopen: show, name: 'showcase-menu' });
  return { shown, slide, toggle };
}

/** The bar over the top of a public page, with its menu sheet when the window is narrow. */
export function ShowcaseHeader({ page }: { page: 'school' | 'student' }) {
  const { row, sheet } = useHeaderButtons(page);
  const { shown, slide, toggle } = useSheet();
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
          role="img"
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
        <Modal transparent animationType="none" visible onRequestClose={toggle} aria-label="Menu">
          <Animated.View
            testID="showcase-menu-sheet"
            style={[
              styles.sheet,
              {
                transform: [
                  {
                    translateY: slide.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-height, 0],
                    }),
                  },
                ],
              },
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
          </Animated.View>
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
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey.veryLight },
  sheetButton: { width: '100%' },
});
