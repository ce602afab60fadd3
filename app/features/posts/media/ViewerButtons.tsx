import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { CloseSvg } from '@/ui';

import { DownloadSvg } from '../icons/DownloadSvg';

export interface ViewerButtonsProps {
  onClose: () => void;
  onDownload: () => void;
}

const ROW_TOP = 40;
const BUTTON_SIDE = 40;
/** How far down the buttons reach: what a view must leave free to stay clear of them. */
export const VIEWER_BUTTONS_CLEARANCE = ROW_TOP + BUTTON_SIDE + 8;

/** The close and download buttons over both viewers. */
export function ViewerButtons({ onClose, onDownload }: ViewerButtonsProps) {
  const { getTranslation } = useLocale();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="viewer-close"
        role="button"
        aria-label={getTranslation('a11y.close')}
        onPress={onClose}
        style={styles.button}
      >
        <CloseSvg color={colors.white} style={{ width: 24, height: 24 }} />
      </Pressable>
      <Pressable
        testID="viewer-download"
        role="button"
        aria-label={getTranslation('a11y.download')}
        onPress={onDownload}
        style={styles.button}
      >
        <DownloadSvg style={{ width: 24, height: 24 }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: ROW_TOP,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    // A literal black: the viewers are black whatever the theme.
    backgroundColor: '#000000',
  },
});
