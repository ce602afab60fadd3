import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TagData {
  value: string;
  textColor?: string;
  backgroundColor?: string;
  /** Builders may add a key or id; the chip itself reads neither. */
  key?: string | number;
  id?: string | number;
}

export interface TagProps {
  tag: TagData;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Tag({ tag, viewStyle, textStyle }: TagProps) {
  // The record's colours come last so they win over the extra styles.
  return (
    <View style={[styles.box, viewStyle, { backgroundColor: tag.backgroundColor }]}>
      <Text style={[styles.text, textStyle, { color: tag.textColor }]}>{tag.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  text: {
    fontFamily: 'Lato',
    fontSize: 12,
    textAlign: 'center',
  },
});
