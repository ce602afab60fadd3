// Test tooling: draws every shared icon and widget state on one page for browser screenshots.
// It is never a route of the app; only a test-only web entry renders it.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { ErrorText } from '@/ui/ErrorText';
import { CertifiedSvg } from '@/ui/icons/CertifiedSvg';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { EyeSvg } from '@/ui/icons/EyeSvg';
import { LeftArrowSvg } from '@/ui/icons/LeftArrowSvg';
import { PlusSvg } from '@/ui/icons/PlusSvg';
import { ResetArrowSvg } from '@/ui/icons/ResetArrowSvg';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { SvgComponent } from '@/ui/icons/SvgComponent';
import { ThreeDotsSvg } from '@/ui/icons/ThreeDotsSvg';
import { Input } from '@/ui/Input';
import { Modal } from '@/ui/Modal';
import { NavHeader } from '@/ui/NavHeader';
import { NavHeaderV2 } from '@/ui/NavHeaderV2';
import { PageContainer } from '@/ui/PageContainer';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { Tag } from '@/ui/Tag';
import { useDevice } from '@/ui/useDevice';
import { useKeyboard } from '@/ui/useKeyboard';

/**
 * Names of the sheet variants. Each is used in two more places that must agree: an entry in
 * `MODALS`, which gives the button that opens it, and a comparison with `shown` in `UiGallery`,
 * which draws it. The compiler does not ask for either, so a name added only here gives no button
 * and no sheet.
 */
export type GalleryModal = 'titled' | 'notDismissable' | 'untitled' | 'noPadding';

export interface UiGalleryProps {
  /** Opens one of the sheet variants at once, so a screenshot can show it without a tap. */
  modal?: GalleryModal;
}

// A small local picture (24 by 24 PNG), so the gallery needs no network.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAQUlEQVR4nGP4sViFKohh1CBKDfr/jBEZkWkQmin4zcJpEFZT8Jg1ahAFBlEt1qiZjkhCNDMoWfA/8WjUoFGDoAgAk2fU0V51EzIAAAAASUVORK5CYII=';

/**
 * The buttons of the Modal section, in the order they are drawn. `variant` serves as the React key
 * too, so it may occur only once. The gallery test presses 'Sheet with title and cross' by its
 * text, so that label has to change in both places.
 */
const MODALS: { variant: GalleryModal; label: string }[] = [
  { variant: 'titled', label: 'Sheet with title and cross' },
  { variant: 'notDismissable', label: 'Sheet with title, not dismissable' },
  { variant: 'untitled', label: 'Sheet without title' },
  { variant: 'noPadding', label: 'Sheet without padding' },
];

/**
 * Puts a heading over a group of samples. The gallery test looks headings up by their exact text
 * and fails on a double, so a heading such as 'Tag' or 'Modal' must not also stand as a whole text
 * elsewhere on the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The caption follows the sample and so lies below it. A cell is at least 80 wide and grows with
 * its content: a 12 wide icon takes as much room as a 48 wide one, unless the caption needs more.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A frame of fixed size with a background of its own, for icons that are given no size. It shows
 * how far the icon fills the room it gets. The 14 by 14 frame around `CloseSvg` repeats the cross
 * of `Modal`, which also sizes the box and not the icon.
 */
function Box({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return <View style={[styles.box, { width, height }]}>{children}</View>;
}

/**
 * Shows icons with their defaults, at small sizes and at 48, where flaws in the shape are easier
 * to see. `ChevronRightIcon` and `SvgComponent` take their size as `width` and `height`, the other
 * icons through `style`. The white cross needs the dark ground, as it would vanish on the white
 * page. Captions repeat sizes and colours by hand, so a changed sample needs a changed caption.
 */
function IconsSection() {
  return (
    <Section title="Icons">
      <View style={styles.row}>
        <Cell label="LeftArrowSvg 12, default">
          <Box width={12} height={12}>
            <LeftArrowSvg />
          </Box>
        </Cell>
        <Cell label="LeftArrowSvg 16, primary">
          <LeftArrowSvg style={{ width: 16, height: 16 }} color={colors.content.main.primary} />
        </Cell>
        <Cell label="ChevronRightIcon default">
          <ChevronRightIcon />
        </Cell>
        <Cell label="ChevronRightIcon 20 blue">
          <ChevronRightIcon width={20} height={20} color={colors.blue.regular} />
        </Cell>
        <Cell label="CloseSvg in 14 box">
          <Box width={14} height={14}>
            <CloseSvg />
          </Box>
        </Cell>
        <Cell label="CloseSvg 24 white">
          <View style={styles.dark}>
            <CloseSvg style={{ width: 24, height: 24 }} color="white" />
          </View>
        </Cell>
        <Cell label="SearchSvg 20 stroke 2">
          <SearchSvg style={{ width: 20, height: 20 }} />
        </Cell>
        <Cell label="SearchSvg 20 stroke 1">
          <SearchSvg style={{ width: 20, height: 20 }} stroke={1} />
        </Cell>
        <Cell label="SearchSvg 16 disabled">
          <SearchSvg style={{ width: 16, height: 16 }} color={colors.content.main.disabled} />
        </Cell>
        <Cell label="PlusSvg 16 on blue">
          <View style={styles.badge}>
            <PlusSvg style={{ width: 16, height: 16 }} />
          </View>
        </Cell>
        <Cell label="ResetArrowSvg 14">
          <ResetArrowSvg style={{ width: 14, height: 14 }} />
        </Cell>
        <Cell label="ResetArrowSvg 48">
          <ResetArrowSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="ThreeDotsSvg default">
          <ThreeDotsSvg />
        </Cell>
        <Cell label="ThreeDotsSvg primary">
          <ThreeDotsSvg color={colors.content.main.primary} />
        </Cell>
        <Cell label="CertifiedSvg 24">
          <CertifiedSvg style={{ width: 24, height: 24 }} />
        </Cell>
        <Cell label="CertifiedSvg 31">
          <CertifiedSvg style={{ width: 31, height: 31 }} />
        </Cell>
        <Cell label="Coin default">
          <SvgComponent />
        </Cell>
        <Cell label="Coin 18">
          <SvgComponent width={18} height={18} />
        </Cell>
        <Cell label="Coin 64">
          <SvgComponent width={64} height={64} />
        </Cell>
        <Cell label="EyeSvg 22x15">
          <EyeSvg style={{ width: 22, height: 15 }} />
        </Cell>
        <Cell label="EyeSvg 16 grey">
          <EyeSvg style={{ width: 16, height: 16 }} color={colors.grey.regular} />
        </Cell>
        <Cell label="LeftArrowSvg 48">
          <LeftArrowSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="CloseSvg 48">
          <CloseSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="SearchSvg 48">
          <SearchSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="PlusSvg 48 blue">
          <PlusSvg style={{ width: 48, height: 48 }} color={colors.blue.regular} />
        </Cell>
        <Cell label="ThreeDotsSvg 48">
          <ThreeDotsSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="ChevronRightIcon 48">
          <ChevronRightIcon width={48} height={48} color={colors.black} />
        </Cell>
        <Cell label="CertifiedSvg 48">
          <CertifiedSvg style={{ width: 48, height: 48 }} />
        </Cell>
        <Cell label="EyeSvg 48">
          <EyeSvg style={{ width: 48, height: 48 }} color={colors.grey.regular} />
        </Cell>
      </View>
    </Section>
  );
}

/**
 * The handlers do nothing, since only the looks matter here. The disabled sample is also given a
 * fill and a text colour, so that a screenshot shows which of them wins over the other. Both
 * loading buttons have the same title; the captions beside them tell the two states apart.
 */
function ButtonsSection() {
  return (
    <Section title="Button">
      <Button title="Default" onPress={() => {}} />
      <Button title="Given colours" backgroundColor={colors.pink.regular} textColor={colors.black} onPress={() => {}} />
      <Button title="Transparent fill" backgroundColor="transparent" textColor={colors.blue.regular} onPress={() => {}} />
      <Button title="Empty" empty onPress={() => {}} />
      <Button title="Disabled over given colours" disabled backgroundColor={colors.pink.regular} textColor={colors.black} />
      <View style={styles.row}>
        <Button title="100 x 30, radius 15" width={100} height={30} borderRadius={15} onPress={() => {}} />
        <Text style={styles.label}>Loading:</Text>
        <Button title="Loading" loading onPress={() => {}} />
        <Text style={styles.label}>Loading and disabled:</Text>
        <Button title="Loading" loading disabled />
      </View>
    </Section>
  );
}

/**
 * Fields share their state, so typing in one changes the others bound to it: `plain` feeds three
 * fields, `empty` two and `secret` two. A new sample that should keep its own text needs its own
 * state. The read-only field is given a fixed value and a setter that does nothing.
 */
function InputsSection() {
  const [plain, setPlain] = useState('Texte saisi');
  // Starts empty so that the two fields bound to it can show their placeholders.
  const [empty, setEmpty] = useState('');
  const [secret, setSecret] = useState('motdepasse');

  // The error field is given blue for border and text, and the field after it the same blue
  // without the error. Side by side they show what `error` does to given colours, so the two
  // should keep the same values.
  return (
    <Section title="Input">
      <Input value={empty} setValue={setEmpty} placeholder="Placeholder" />
      <Input value={plain} setValue={setPlain} placeholder="Plain" />
      <Input
        value={empty}
        setValue={setEmpty}
        placeholder="Search, icon and radius 16px"
        placeholderColor={colors.content.main.disabled}
        icon={<SearchSvg style={{ width: 16, height: 16 }} color={colors.content.main.disabled} />}
        radius="16px"
      />
      <Input value={plain} setValue={setPlain} error borderColor={colors.blue.regular} textColor={colors.blue.regular} />
      <Input
        value={plain}
        setValue={setPlain}
        borderColor={colors.blue.regular}
        textColor={colors.blue.regular}
        backgroundColor={colors.background.main.secondary}
      />
      <Input value="Read-only" setValue={() => {}} editable={false} />
      <Text style={styles.label}>Password, hidden (tap the eye to show):</Text>
      <Input value={secret} setValue={setSecret} password />
      <Text style={styles.label}>Password with error:</Text>
      <Input value={secret} setValue={setSecret} password error />
      <ErrorText title="ErrorText: the red error line" />
    </Section>
  );
}

/**
 * The first four boxes have a fixed `checked` and a handler that does nothing, so a tap leaves
 * them as their captions say. Those captioned 31 are given no size: that number rests on the
 * default of `Checkbox` and has to follow it.
 */
function CheckboxesSection() {
  // Read by the 'tap to toggle' box alone. The setter is handed over as `onChange` itself, so it
  // stores whatever value `Checkbox` reports.
  const [checked, setChecked] = useState(true);
  return (
    <Section title="Checkbox">
      <View style={styles.row}>
        <Cell label="31 unchecked">
          <Checkbox checked={false} onChange={() => {}} />
        </Cell>
        <Cell label="31 checked">
          <Checkbox checked onChange={() => {}} />
        </Cell>
        <Cell label="26 unchecked">
          <Checkbox checked={false} onChange={() => {}} size={26} />
        </Cell>
        <Cell label="26 checked">
          <Checkbox checked onChange={() => {}} size={26} />
        </Cell>
        <Cell label="tap to toggle">
          <Checkbox checked={checked} onChange={setChecked} />
        </Cell>
      </View>
    </Section>
  );
}

/**
 * Each cell aims at one branch of `ProfilePicture`. The empty letter gives a bare pastel circle.
 * 'bordered, on dark' names no colour, so its outer ring is white and would be lost on the white
 * page. 'initial bordered' has one ring only, because the inner one belongs to the image. '40 x
 * 60' has a radius of 30, half its longer side, and an initial of 20, half its width.
 */
function PicturesSection() {
  return (
    <Section title="ProfilePicture">
      <View style={styles.row}>
        <Cell label="initial 50">
          <ProfilePicture firstLetter="k" />
        </Cell>
        <Cell label="initial 40">
          <ProfilePicture firstLetter="m" width={40} />
        </Cell>
        <Cell label="initial 100">
          <ProfilePicture firstLetter="é" width={100} />
        </Cell>
        <Cell label="no letter">
          <ProfilePicture firstLetter="" />
        </Cell>
        <Cell label="picture">
          <ProfilePicture src={PICTURE} />
        </Cell>
        <Cell label="bordered, on dark">
          <View style={styles.dark}>
            <ProfilePicture src={PICTURE} bordered width={80} />
          </View>
        </Cell>
        <Cell label="bordered blue">
          <ProfilePicture src={PICTURE} bordered borderColor={colors.blue.regular} width={80} />
        </Cell>
        <Cell label="initial bordered">
          <ProfilePicture firstLetter="a" bordered borderColor={colors.blue.regular} width={80} />
        </Cell>
        <Cell label="justUpdated">
          <ProfilePicture src={PICTURE} justUpdated width={80} />
        </Cell>
        <Cell label="40 x 60">
          <ProfilePicture firstLetter="o" width={40} height={60} />
        </Cell>
      </View>
    </Section>
  );
}

/**
 * The last tag is given yellow and black through the extra styles, yet must show purple and white,
 * because `Tag` puts the record's colours last. Yellow in a screenshot means that this order has
 * been lost.
 */
function TagsSection() {
  return (
    <Section title="Tag">
      <View style={styles.row}>
        <Tag tag={{ value: 'Terminale', textColor: colors.blue.tagText, backgroundColor: colors.blue['pastel-light'] }} />
        <Tag tag={{ value: 'Mathématiques', textColor: colors.white, backgroundColor: colors.blue.pastel }} />
        <Tag
          tag={{ value: 'Record colours win', textColor: colors.white, backgroundColor: colors.purple.dark }}
          viewStyle={{ backgroundColor: colors.yellow.regular }}
          textStyle={{ color: colors.black }}
        />
      </View>
    </Section>
  );
}

/**
 * The headers call `useNavigation`, which throws when there is no navigation around it, so they
 * get a container of their own. The independent tree allows this container to sit inside another
 * one, and switching `documentTitle` off keeps it from changing the browser tab's title. There is
 * no navigator inside, so this section is for looks; the headers' own tests cover going back. The
 * title of a single space shows the bar with an empty middle.
 */
function HeadersSection() {
  return (
    <Section title="NavHeader and NavHeaderV2">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <NavHeader title="NavHeader" />
          <NavHeader title="With options" onClickOptions={() => {}} background={colors.background.main.secondary} />
          <NavHeader title="With right button" rightButton={<Text style={styles.label}>Right</Text>} />
          <NavHeaderV2 title="NavHeaderV2" />
          <NavHeaderV2 title="On white" background={colors.white} rightButton={<Text style={styles.label}>Right</Text>} />
          <NavHeaderV2 title=" " background={colors.white} />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Section>
  );
}

/**
 * Prints what the two hooks return as text, so that a screenshot records it and the page follows
 * when a value changes. `PageContainer` grows with `flex: 1` and has no height of its own; inside
 * scrolling content it would have nothing definite to fill, hence the box 80 high around it.
 */
function HooksSection() {
  const device = useDevice();
  const { isKeyboardVisible } = useKeyboard();
  return (
    <Section title="Hooks and PageContainer">
      <Text style={styles.label} testID="gallery-device">
        useDevice: {device}
      </Text>
      <Text style={styles.label}>useKeyboard: {isKeyboardVisible ? 'keyboard up' : 'keyboard down'}</Text>
      <View style={styles.page}>
        <PageContainer>
          <Text style={styles.label}>PageContainer child 1</Text>
          <Text style={styles.label}>PageContainer child 2</Text>
        </PageContainer>
      </View>
    </Section>
  );
}

/**
 * Only passes the chosen variant up. The sheets and the state that opens them live in `UiGallery`,
 * next to the scroll view and not in it. The arrow function around `open` keeps the press event
 * from being taken for the variant.
 */
function ModalsSection({ open }: { open: (variant: GalleryModal) => void }) {
  return (
    <Section title="Modal">
      {MODALS.map(({ variant, label }) => (
        <Button key={variant} title={label} empty onPress={() => open(variant)} />
      ))}
    </Section>
  );
}

/**
 * Lays out the sections in a scroll view and keeps the sheets beside it. One state value names the
 * open sheet, so two can never be visible together.
 */
export function UiGallery({ modal }: UiGalleryProps) {
  // The prop is only the starting value: changing `modal` after the first render neither opens nor
  // closes a sheet. To show another variant through the prop, the gallery has to be mounted anew.
  const [shown, setShown] = useState<GalleryModal | undefined>(modal);
  // Shared by the four sheets, as `undefined` matches none of the comparisons below. For example,
  // the first button sets 'titled', which makes only the first sheet visible; its cross calls this
  // and the sheet goes.
  const close = () => setShown(undefined);

  // `dismissable={false}` takes away the cross but not the closing tap on the backdrop. The
  // untitled sheet has no cross either, although it is dismissable, because `Modal` draws the
  // cross inside the title row.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <IconsSection />
        <ButtonsSection />
        <InputsSection />
        <CheckboxesSection />
        <PicturesSection />
        <TagsSection />
        <HeadersSection />
        <HooksSection />
        <ModalsSection open={setShown} />
      </ScrollView>
      <Modal visible={shown === 'titled'} close={close} title="Sheet title">
        <Text style={styles.label}>Backdrop tap or cross closes.</Text>
        <Button title="Inside the sheet" onPress={close} />
      </Modal>
      <Modal visible={shown === 'notDismissable'} close={close} title="Not dismissable" dismissable={false}>
        <Text style={styles.label}>No cross; the backdrop still closes.</Text>
      </Modal>
      <Modal visible={shown === 'untitled'} close={close}>
        <Text style={styles.label}>No title row, no cross.</Text>
      </Modal>
      <Modal visible={shown === 'noPadding'} close={close} title="No padding" noPadding>
        <View style={styles.fullBleed}>
          <Text style={styles.label}>Content touches the sheet edges.</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some values carry meaning for the samples: `badge` is round because its radius of 14 is half of
 * 28, and `fullBleed` has a fill so that one can see the content reach the edges of the sheet
 * without padding.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: 16,
  },
  section: {
    marginBottom: 24,
  },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.black,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
    padding: 4,
    minWidth: 80,
  },
  label: {
    fontSize: 11,
    color: colors.grey.dark,
    marginTop: 4,
    marginHorizontal: 4,
  },
  box: {
    backgroundColor: colors.grey.transparent,
  },
  dark: {
    backgroundColor: colors.grey.veryDark,
    padding: 4,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue.regular,
  },
  page: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.grey.borderLight,
  },
  fullBleed: {
    backgroundColor: colors.blue['pastel-light'],
    padding: 8,
  },
});
