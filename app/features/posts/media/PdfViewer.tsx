import { Modal, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';

import { PdfView } from './PdfView';
import { ViewerButtons } from './ViewerButtons';

export interface PdfViewerProps {
  visible: boolean;
  uri: string;
  close: () => void;
  onDownload: () => void;
}

/** The selected document full screen. */
export function PdfViewer({ visible, uri, close, onDownload }: PdfViewerProps) {
  const { getTranslation } = useLocale();
  // The card's own modal: it goes with the page when another page comes to the front.
  useCloseOnLeave(visible, close);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      aria-label={getTranslation('a11y.document')}
    >
      <View testID="pdf-viewer" style={styles.screen}>
        <PdfView url={uri} />
        <ViewerButtons onClose={close} onDownload={onDownload} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
  },
});
