/*
 * Shows one picture in a modal over the whole screen and offers to save it. The caller owns the
 * open state: the close button, a downward swipe and the system's request to close all end in
 * `close`, which has to turn `visible` off. The component itself holds just the state of the menu,
 * which a long press opens over the picture. Both ways of saving end in the same `onDownload`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';

import { ViewerButtons } from './ViewerButtons';
import { ZoomableImage } from './ZoomableImage';

export interface PictureViewerProps {
  visible: boolean;
  uri: string;
  close: () => void;
  onDownload: () => void;
  /** The long-press menu's two texts. */
  saveLabel?: string;
  cancelLabel?: string;
}

/** The selected picture full screen, zoomable, with its long-press menu. */
export function PictureViewer({
  visible,
  uri,
  close,
  onDownload,
  saveLabel = 'Save',
  cancelLabel = 'Cancel',
}: PictureViewerProps) {
  // Separate from `visible`: closing the menu, by an entry or by a press beside it, leaves the
  // viewer open.
  const [menuOpen, setMenuOpen] = useState(false);
  const { getTranslation } = useLocale();
  // The card's own modal: it goes with the page when another page comes to the front.
  useCloseOnLeave(visible, close);

  // The menu goes before the download starts, so it does not cover the picture while the file is
  // fetched.
  const save = () => {
    setMenuOpen(false);
    onDownload();
  };

  // `key={uri}` mounts a new `ZoomableImage` for another address; without it the next picture
  // would inherit the zoom, the offset and the finished loading state of the last one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={getTranslation('a11y.picture')}
    >
      <View testID="picture-viewer" style={styles.screen}>
        <ZoomableImage
          key={uri}
          uri={uri}
          onSwipeDown={close}
          onLongPress={() => setMenuOpen(true)}
        />
        <ViewerButtons onClose={close} onDownload={onDownload} />
        {menuOpen ? (
          <Pressable
            testID="picture-menu"
            style={styles.menuBackdrop}
            onPress={() => setMenuOpen(false)}
          >
            <View style={styles.menu}>
              <Pressable role="button" onPress={save} style={styles.menuEntry}>
                <Text style={styles.menuText}>{saveLabel}</Text>
              </Pressable>
              <Pressable role="button" onPress={() => setMenuOpen(false)} style={styles.menuEntry}>
                <Text style={styles.menuText}>{cancelLabel}</Text>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The menu's backdrop has `zIndex` 2 against 1 for the row of `ViewerButtons`, so an open menu
 * lies over the close and download buttons and a press there closes the menu first.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
  },
  menuBackdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    padding: 16,
    zIndex: 2,
  },
  menu: {
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  menuEntry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey.veryLight,
  },
  menuText: {
    fontFamily: 'Inter500',
    fontSize: 17,
    color: colors.content.action.secondary,
  },
});
