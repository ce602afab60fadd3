import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackdropProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A block over a picture. The browser would draw the picture at its own size, past the block's
 * edges: it is held to the block, which clips it.
 */
export function Backdrop({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
  children,
}: BackdropProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode={resizeMode}
      style={[styles.block, style]}
      imageStyle={[styles.picture, imageStyle]}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
