/*
 * Draws the page where a post is written: avatar and text field at the top, attachment strip and a
 * bar with three intake buttons and Next at the bottom. It keeps no draft of its own. Typed text
 * leaves through setContent and returns as content, and the intake buttons only start the caller's
 * functions, whose results come back as pictures and loadingPicture. Removal works by position, so
 * the strip and the caller must agree on one order. Next closes the keyboard, then hands control
 * to handleNext.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { CloseSvg, useKeyboard } from '@/ui';

import { FileAttachmentSvg } from './icons/FileAttachmentSvg';
import { GallerySvg } from './icons/GallerySvg';
import { ScanTextSvg } from './icons/ScanTextSvg';
import { isPdfAttachment, type Attachment } from './types';

export interface Step1Props {
  /**
   * The field is controlled: a keystroke goes out through setContent and has to come back here to
   * stay visible.
   */
  content: string;
  setContent: (content: string) => void;
  /**
   * Drawn in this order. The tile key joins position and address, so the same file attached twice
   * still gets two distinct keys.
   */
  pictures: readonly Attachment[];
  /**
   * True keeps the strip on screen even while pictures is empty, with the spinner placed after the
   * last tile.
   */
  loadingPicture: boolean;
  /**
   * None of the three intakes is awaited by its button, so their progress shows through
   * loadingPicture and their outcome through pictures.
   */
  addPicturesFromScanner: () => Promise<void>;
  addPicturesFromGallery: () => Promise<void>;
  addPictureFromFiles: () => Promise<void>;
  /**
   * Takes the position in pictures as last drawn: with three tiles, the cross on the middle one
   * sends 1.
   */
  removePicture: (index: number) => void;
  handleNext: () => Promise<void>;
  /**
   * Sets the page's width outright; the page does not measure its parent.
   */
  modalWidth: number;
  /**
   * A null user, a missing profile and an empty picture address all leave the plain grey disc in
   * place of the avatar.
   */
  user: UserDto | null;
}

/**
 * One size for the three intake icons, which keeps the bar even although their drawings have
 * different view boxes.
 */
const ICON = { width: 20, height: 20 };
/**
 * Leaves 4 points on each side within the round button of 20: (20 - 12) / 2.
 */
const REMOVE_ICON = { width: 12, height: 12 };

/** The text and its attachments. */
export function Step1({
  content,
  setContent,
  pictures,
  loadingPicture,
  addPicturesFromScanner,
  addPicturesFromGallery,
  addPictureFromFiles,
  removePicture,
  handleNext,
  modalWidth,
  user,
}: Step1Props) {
  const { getTranslation } = useLocale();
  const { closeKeyboard } = useKeyboard();
  // Taken once per opening of the sheet.
  const [avatar] = useState(() => user?.profile?.profile_picture_url || null);
  // Counts raw characters: a single space enables Next, while attachments without text do not.
  const nextDisabled = content.length === 0;
  // Used for both the border and the label, so the two change together with nextDisabled.
  const nextColor = nextDisabled ? colors.content.main.tertiary : colors.content.action.secondary;

  const onNext = () => {
    // Goes first, so the keyboard is asked to close before the next step starts. The promise of
    // handleNext is not awaited, which leaves handling its failures to handleNext itself.
    closeKeyboard();
    void handleNext();
  };

  // The page has two children, and space-between pins the writing row to the top and the strip
  // with its bar to the bottom.
  return (
    <View style={[styles.page, { width: modalWidth }]}>
      <View style={styles.writeRow}>
        <View testID="step1-avatar" style={styles.avatar}>
          {avatar ? (
            <Image source={{ uri: avatar }} resizeMode="cover" style={styles.avatarImage} />
          ) : null}
        </View>
        <TextInput
          testID="post-content-input"
          style={styles.input}
          value={content}
          onChangeText={setContent}
          placeholder={getTranslation('create-question.question-input.placeholder')}
          placeholderTextColor={colors.content.main.tertiary}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          autoFocus
        />
      </View>

      <View>
        {pictures.length > 0 || loadingPicture ? (
          <View style={styles.stripRow}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {pictures.map((picture, index) => (
                <View
                  key={`${index}-${picture.uri}`}
                  testID={`attachment-${index}`}
                  style={styles.tile}
                >
                  {isPdfAttachment(picture) ? (
                    <View testID={`attachment-${index}-pdf`} style={styles.pdfTile}>
                      <Text style={styles.pdfName} numberOfLines={4}>
                        {picture.name}
                      </Text>
                    </View>
                  ) : (
                    <Image
                      testID={`attachment-${index}-image`}
                      source={{ uri: picture.uri }}
                      resizeMode="cover"
                      style={styles.tileImage}
                    />
                  )}
                  <Pressable
                    testID={`remove-attachment-${index}`}
                    role="button"
                    aria-label={getTranslation('a11y.remove-attachment')}
                    style={styles.remove}
                    onPress={() => removePicture(index)}
                  >
                    <CloseSvg style={REMOVE_ICON} />
                  </Pressable>
                </View>
              ))}
              {loadingPicture ? (
                <ActivityIndicator
                  testID="attachment-spinner"
                  size="small"
                  style={styles.spinner}
                />
              ) : null}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.bar}>
          <View style={styles.intakes}>
            <Pressable
              testID="intake-scanner"
              role="button"
              aria-label={getTranslation('a11y.scan')}
              onPress={() => void addPicturesFromScanner()}
            >
              <ScanTextSvg style={ICON} />
            </Pressable>
            <Pressable
              testID="intake-gallery"
              role="button"
              aria-label={getTranslation('a11y.gallery')}
              onPress={() => void addPicturesFromGallery()}
            >
              <GallerySvg style={ICON} />
            </Pressable>
            <Pressable
              testID="intake-files"
              role="button"
              aria-label={getTranslation('a11y.files')}
              onPress={() => void addPictureFromFiles()}
            >
              <FileAttachmentSvg style={ICON} />
            </Pressable>
          </View>
          <Pressable
            testID="step1-next"
            role="button"
            disabled={nextDisabled}
            onPress={onNext}
            style={[styles.next, { borderColor: nextColor }]}
          >
            <Text style={[styles.nextLabel, { color: nextColor }]}>
              {getTranslation('create-question.publish.next')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The field's height is pinned at 96, four lines of 24, so longer text scrolls inside it instead
 * of pushing the layout down. Avatar and tiles need overflow hidden, because their images fill the
 * whole box and would cover the rounded corners. The remove button is positioned absolutely, so it
 * lies over the tile's content without taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 24,
    columnGap: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.grey.light,
    borderWidth: 1,
    borderColor: colors.white,
  },
  avatarImage: { width: '100%', height: '100%' },
  input: {
    flex: 1,
    minHeight: 96,
    maxHeight: 96,
    fontFamily: 'PoppinsRegular',
    fontSize: 16,
    lineHeight: 24,
    color: colors.content.main.primary,
    padding: 0,
  },
  stripRow: { paddingHorizontal: 16, paddingBottom: 12 },
  strip: { alignItems: 'center', columnGap: 8 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.background.main.disabled,
  },
  tileImage: { width: '100%', height: '100%' },
  pdfTile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  pdfName: {
    fontFamily: 'PoppinsRegular',
    fontSize: 11,
    color: colors.content.main.secondary,
    textAlign: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginLeft: 8 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.primary,
  },
  intakes: { flexDirection: 'row', columnGap: 16 },
  next: {
    height: 28,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { fontFamily: 'SFProRoundedBold', fontSize: 14 },
});
