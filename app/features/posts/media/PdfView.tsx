import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isViewableDocument } from './viewableDocument';

export interface PdfViewProps {
  url: string;
}

// A link or redirect to anything but an https document loads nothing.
const onlyDocuments = (request: WebViewNavigation) => isViewableDocument(request.url);

/** The document in a web view without scripts or a bridge to the app. */
export function PdfView({ url }: PdfViewProps) {
  if (!isViewableDocument(url)) return null;
  return (
    <WebView
      testID="pdf-view"
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onlyDocuments}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
