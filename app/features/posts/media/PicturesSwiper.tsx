import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PostMediaDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useSheetHistory } from '@/ui/useSheetHistory';

import { handleDownload as downloadAndShare } from './handleDownload';
import { isPdf, previewOf } from './mediaFile';
import { PdfViewer } from './PdfViewer';
import { PictureViewer } from './PictureViewer';
import { useAlert } from './useAlert';

export interface PicturesSwiperProps {
  /** At least one media: the card draws no block for none. */
  pictures: PostMediaDto[];
  displayOnFeed?: boolean;
  goToPostDetails: () => void;
}

interface Size {
  width: number;
  height: number;
}

// The side insets of the feed list and of the card; read once, as the feed lays out once.
const BLOCK_WIDTH = Dimensions.get('window').width - 56;
const PREVIEW_MIN = 200;
const PREVIEW_MAX = 400;

const clampSide = (side: number) => Math.min(PREVIEW_MAX, Math.max(PREVIEW_MIN, side));

/** The picture's box: its own ratio, each side between 200 and 400, no wider than the block. */
function previewBox({ width, height }: Size): Size {
  const ratio = width / height;
  let boxWidth = Math.min(BLOCK_WIDTH, PREVIEW_MAX);
  let boxHeight = boxWidth / ratio;
  if (boxHeight > PREVIEW_MAX) {
    boxHeight = PREVIEW_MAX;
    boxWidth = boxHeight * ratio;
  }
  return { width: clampSide(boxWidth), height: clampSide(boxHeight) };
}

/** The media block of a post: a preview, thumbnails, and in detail mode the two viewers. */
export function PicturesSwiper({
  pictures,
  displayOnFeed = false,
  goToPostDetails,
}: PicturesSwiperProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [previewAddress, setPreviewAddress] = useState(() => previewOf(pictures[0]));
  const [previewSize, setPreviewSize] = useState<Size>({ width: 1, height: 1 });
  const [pictureViewerOpen, setPictureViewerOpen] = useState(false);
  const [pdfViewerOpen, setPdfViewerOpen] = useState(false);
  // On web a shown viewer is an entry of the browser's history, as the phone's back closes it:
  // Back closes it and stays on the post, Forward opens it again.
  useSheetHistory(pictureViewerOpen, () => setPictureViewerOpen(false), {
    reopen: () => setPictureViewerOpen(true),
  });
  useSheetHistory(pdfViewerOpen, () => setPdfViewerOpen(false), {
    reopen: () => setPdfViewerOpen(true),
  });
  const { showAlert, alertDialog } = useAlert();
  const { getTranslation } = useLocale();

  // A re-read post brings a new list: the block starts again from its first media.
  const [shownPictures, setShownPictures] = useState(pictures);
  if (shownPictures !== pictures) {
    setShownPictures(pictures);
    if (pictures.length > 0) {
      setSelectedIndex(0);
      setPreviewAddress(previewOf(pictures[0]));
    }
  }

  useEffect(() => {
    if (!previewAddress) return undefined;
    let current = true;
    const fail = (failure: unknown) => console.error('Failed to get image dimensions:', failure);
    try {
      Image.getSize(
        previewAddress,
        (width, height) => {
          if (current && width > 0 && height > 0) setPreviewSize({ width, height });
        },
        fail,
      );
    } catch (failure) {
      // A platform without the measurement throws at once instead of calling back.
      fail(failure);
    }
    return () => {
      current = false;
    };
  }, [previewAddress]);

  const selected = pictures[selectedIndex];

  const handlePicturePress = () => {
    if (displayOnFeed) goToPostDetails();
    else if (isPdf(selected)) setPdfViewerOpen(true);
    else setPictureViewerOpen(true);
  };

  const handleThumbnailPress = (position: number) => {
    if (displayOnFeed) {
      goToPostDetails();
      return;
    }
    setSelectedIndex(position);
    setPreviewAddress(previewOf(pictures[position]));
  };

  const handleDownload = useCallback(
    () => downloadAndShare(selected?.media_url ?? '', showAlert),
    [selected, showAlert],
  );

  const closePdfViewer = () => setPdfViewerOpen(false);
  const previewLabel = getTranslation(
    displayOnFeed ? 'a11y.open-post' : isPdf(selected) ? 'a11y.open-document' : 'a11y.open-picture',
  );
  const box = previewBox(previewSize);

  return (
    <View style={styles.block}>
      <Pressable
        testID="media-preview"
        role="button"
        aria-label={previewLabel}
        onPress={handlePicturePress}
        style={styles.previewArea}
      >
        <View testID="media-preview-box" style={[styles.previewShadow, box]}>
          <Image
            testID="media-preview-image"
            source={previewAddress ? { uri: previewAddress } : undefined}
            resizeMode="cover"
            style={styles.previewPicture}
          />
        </View>
      </Pressable>

      {pictures.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator style={styles.thumbnails}>
          {pictures.map((media, position) => (
            <Pressable
              // Thumbnails stand in list order; two media may share an address.
              key={position}
              testID={`media-thumbnail-${position}`}
              role="button"
              aria-label={
                displayOnFeed
                  ? getTranslation('a11y.open-post')
                  : `${getTranslation('a11y.picture')} ${position + 1}`
              }
              onPress={() => handleThumbnailPress(position)}
              style={styles.thumbnail}
            >
              <Image
                source={media.media_thumbnail_url ? { uri: media.media_thumbnail_url } : undefined}
                style={styles.thumbnailPicture}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      {displayOnFeed ? null : (
        <>
          <PictureViewer
            visible={pictureViewerOpen}
            uri={selected?.media_url ?? ''}
            close={() => setPictureViewerOpen(false)}
            onDownload={handleDownload}
          />
          <PdfViewer
            visible={pdfViewerOpen}
            uri={selected?.media_url ?? ''}
            close={closePdfViewer}
            onDownload={handleDownload}
          />
        </>
      )}
      {alertDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewArea: {
    width: BLOCK_WIDTH,
    maxHeight: PREVIEW_MAX,
    borderRadius: 8,
    marginBottom: 16,
    alignItems: 'center',
  },
  previewShadow: {
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  previewPicture: {
    width: '100%',
    height: '100%',
    borderRadius: 12,
  },
  thumbnails: {
    alignSelf: 'stretch',
  },
  thumbnail: {
    width: 80,
    height: 80,
    marginRight: 8,
  },
  thumbnailPicture: {
    width: 80,
    height: 80,
    borderRadius: 8,
  },
});
