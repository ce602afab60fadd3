import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIEWER_BUTTONS_CLEARANCE } from './ViewerButtons';
import { isViewableDocument } from './viewableDocument';

export interface PdfViewProps {
  url: string;
}

/** The browser's own document viewer in a frame, below the buttons: its toolbar is at its top. */
export function PdfView({ url }: PdfViewProps) {
  if (!isViewableDocument(url)) return null;
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        'data-testid': 'pdf-view',
        src: url,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    marginTop: VIEWER_BUTTONS_CLEARANCE,
  },
});
