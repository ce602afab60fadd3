/*
 * Draws a framed text field that can also serve as a password field with an eye button. The text
 * belongs to the parent, through value and setValue; the one piece of state kept here is the eye
 * mode. On each render that mode and the password flag settle whether the text is hidden, and from
 * this follow the field's mode props, the icon, the extra style and the label of the eye.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { toggleState } from '@/ui/accessibility';
import { EyeSvg } from '@/ui/icons/EyeSvg';
import { parseLength } from '@/ui/parseLength';

type AutofillKind = NonNullable<TextInputProps['autoComplete']>;

export interface InputProps {
  value: string;
  setValue: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  password?: boolean;
  /**
   * Paints frame and text red, ahead of borderColor and textColor.
   */
  error?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  /** A length text such as "16px". */
  radius?: string;
  /**
   * Not drawn while a password is hidden; its slot keeps its place.
   */
  icon?: ReactNode;
  /**
   * Has no effect while a password is hidden, as only the shown mode passes it on.
   */
  editable?: boolean;
  autoFocus?: boolean;
  /** Any value given turns automatic capitals off. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Ignored for a password field, which gets its own autofill kind.
   */
  autoCompleteType?: AutofillKind;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * Called with true when the field gains focus; losing focus is not reported.
   */
  onFocus?: (focused: boolean) => void;
  /**
   * Laid over the text style, but only while the text is shown.
   */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Browsers know no bare "password" autofill token; "current-password" is theirs.
const PASSWORD_AUTOFILL: AutofillKind = Platform.OS === 'web' ? 'current-password' : 'password';

export function Input({
  value,
  setValue,
  placeholder,
  placeholderColor,
  password = false,
  error = false,
  borderColor,
  backgroundColor,
  textColor,
  radius,
  icon,
  editable = true,
  autoFocus = false,
  autoCapitalize,
  autoCompleteType,
  keyboardType,
  returnKeyType = 'default',
  onSubmitEditing,
  onFocus,
  inputStyle,
  containerStyle,
}: InputProps) {
  // Matters only with password set: a plain field starts at 'hide' too, and its text is still
  // shown.
  const [eyeMode, setEyeMode] = useState<'hide' | 'show'>('hide');
  const { getTranslation } = useLocale();
  const inputRef = useRef<TextInput>(null);

  // Focus on creation and again each time the flag turns true, not only on mount.
  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
  }, [autoFocus]);

  const hidden = password && eyeMode === 'hide';
  // An empty colour text counts as not given, because of ||.
  const frameColor = error ? colors.red : borderColor || colors.grey.veryLight;
  const color = error ? colors.red : textColor || colors.black;

  // The same TextInput element serves both eye modes, so toggling keeps focus and text.
  const modeProps: TextInputProps = hidden
    ? {
        secureTextEntry: true,
        autoComplete: PASSWORD_AUTOFILL,
        autoCapitalize: 'none',
        autoCorrect: false,
        textContentType: 'password',
      }
    : {
        secureTextEntry: false,
        autoComplete: password ? PASSWORD_AUTOFILL : autoCompleteType,
        autoCapitalize: autoCapitalize !== undefined || password ? 'none' : 'sentences',
        textContentType: 'oneTimeCode',
        editable,
      };

  // modeProps is spread after the field's other props, so a key present in both would take the
  // mode's value. containerStyle comes last in the frame's style and can override its size, border
  // and colours. The eye exists only with password set, and its label names what the next press
  // will do.
  return (
    <View
      style={[
        styles.frame,
        {
          borderColor: frameColor,
          borderRadius: parseLength(radius) ?? 8,
          backgroundColor: backgroundColor || colors.white,
        },
        containerStyle,
      ]}
    >
      {/* Kept while the password is hidden, without its icon: the text starts at the same x in
          both eye modes and in the plain fields beside it. */}
      <View testID="input-icon-slot" style={styles.iconSlot}>
        {hidden ? null : icon}
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => onFocus?.(true)}
        style={[styles.text, { color }, hidden ? null : inputStyle]}
        {...modeProps}
      />
      {password ? (
        <Pressable
          testID="input-eye"
          role="button"
          {...toggleState(!hidden)}
          aria-label={getTranslation(hidden ? 'a11y.show-password' : 'a11y.hide-password')}
          onPress={() => setEyeMode((mode) => (mode === 'hide' ? 'show' : 'hide'))}
          style={styles.eye}
        >
          <EyeSvg style={{ width: 16, height: 16 }} color={colors.grey.regular} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the row, flex: 1 gives the text the width that the icon slot and the eye leave over.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    marginVertical: 6,
  },
  iconSlot: {
    marginRight: 8,
  },
  text: {
    flex: 1,
    fontFamily: 'Inter400',
    fontSize: 16,
  },
  eye: {
    marginLeft: 16,
  },
});
