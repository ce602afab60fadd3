import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';
import { useSheetHistory } from '@/ui/useSheetHistory';

import { schoolImages, studentImages } from './images';
import { isWideWidth, readWindow } from './layout';
import { openOutside, showcaseLinks } from './links';
import { ShowcaseButton, type ShowcaseButtonVariant } from './ShowcaseButton';
import { ShowcaseIcon } from './ShowcaseIcon';
import { createSlider } from './slide';
import { useShowcaseActions } from './useShowcaseActions';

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
 * The sheet: `shown` while it is drawn, `leaving` while it slides up before it goes. Every slide
 * runs its full 300 ms from where the sheet stands, so turning back mid-slide takes as long as a
 * whole slide.
 */
function useSheet() {
  const [shown, setShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [slider] = useState(createSlider);
  const sheetRef = useRef<View | null>(null);
  // On the web build a View's ref is its DOM element.
  const sheetNode = () => sheetRef.current as unknown as HTMLElement | null;

  useEffect(() => () => slider.stop(), [slider]);

  // Drawn above the window, the sheet slides down from there as soon as it is there.
  const [attach] = useState(() => (view: View | null) => {
    sheetRef.current = view;
    if (view) slider.run(sheetNode(), 'in', { from: 'above' });
  });

  const hide = () => {
    setLeaving(true);
    slider.run(sheetNode(), 'above', {
      done: () => {
        setShown(false);
        setLeaving(false);
      },
    });
  };
  const show = () => {
    setLeaving(false);
    setShown(true);
    // Still drawn (on its way up): it starts again from above at once, and its going is off.
    if (sheetRef.current) slider.run(sheetNode(), 'in', { from: 'above' });
  };
  const toggle = () => (shown ? hide() : show());
  // The page is no longer in front: nothing to watch slide, the sheet goes at once.
  const drop = () => {
    slider.stop();
    setShown(false);
    setLeaving(false);
  };

  useCloseOnLeave(shown, drop);
  // The browser's back closes the sheet as its close glyph does, and stays on the page; its
  // forward shows it again.
  useSheetHistory(shown && !leaving, hide, { reopen: show, name: 'showcase-menu' });
  return { shown, attach, toggle };
}

/** The bar over the top of a public page, with its menu sheet when the window is narrow. */
export function ShowcaseHeader({ page }: { page: 'school' | 'student' }) {
  const { row, sheet } = useHeaderButtons(page);
  const { shown, attach, toggle } = useSheet();
  // Read at each drawing: a resize alone keeps the row or the menu icon.
  const { width } = readWindow();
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
          <View ref={attach} testID="showcase-menu-sheet" style={styles.sheet}>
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
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey.veryLight },
  sheetButton: { width: '100%' },
});
