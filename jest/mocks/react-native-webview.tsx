/*
 * Draws a plain `View` where a web page would load.
 */
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: unknown }) {
  // Props are spread last, so a caller's own `testID` wins.
  return <View testID="webview" {...props} />;
}
export default WebView;
