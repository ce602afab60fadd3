import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/core/theme/colors';

import { Title } from './Title';

/** The answers this page takes: pseudo, first name and dream job at sign-up; Instagram and dream job in the editor. */
export type ProfileInputKey = 'pseudo' | 'firstname' | 'dreamJob' | 'instagram';

export interface ProfileInputComponentProps {
  fieldKey?: ProfileInputKey | '';
  /** The starting text; later changes are not followed. */
  value?: string;
  title?: string;
  placeholder?: string;
  /** Called at each change with the text as typed (never trimmed) and `fieldKey`. */
  onValueChange?: (text: string, fieldKey: ProfileInputKey | '') => void;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

export function ProfileInputComponent({
  fieldKey = '',
  value,
  title,
  placeholder,
  onValueChange,
}: ProfileInputComponentProps) {
  const [text, setText] = useState(value ?? '');
  const field = useRef<TextInput>(null);

  // On a phone the field keeps its own touches; in a browser the click into the field reaches
  // this page too, and putting the keyboard away then would blur the field at once.
  const putKeyboardAway = (event: GestureResponderEvent) => {
    if ((event.target as unknown) === field.current) return;
    Keyboard.dismiss();
  };

  const change = (next: string) => {
    setText(next);
    onValueChange?.(next, fieldKey);
  };

  return (
    // A tap around the field puts the keyboard away; the field itself still takes focus.
    <Pressable accessible={false} onPress={putKeyboardAway} style={styles.page}>
      <Title style={styles.title}>{title}</Title>
      <View style={styles.row}>
        {fieldKey === 'instagram' ? <Text style={[styles.text, styles.at]}>@</Text> : null}
        <TextInput
          ref={field}
          testID={`profile-input-${fieldKey}`}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.content.main.disabled}
          returnKeyType="done"
          autoCapitalize={fieldKey === 'instagram' ? 'none' : 'sentences'}
          autoCorrect={fieldKey !== 'instagram'}
          style={[styles.text, styles.field]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 200,
  },
  text: {
    fontFamily: 'SFProRounded',
    fontSize: 26,
    color: colors.content.main.primary,
  },
  at: {
    marginRight: 2,
  },
  field: {
    flex: 1,
    height: 200,
    minWidth: 0,
  },
});
