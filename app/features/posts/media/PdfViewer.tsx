import { Modal, StyleSheet, View } from 'react-native';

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
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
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
