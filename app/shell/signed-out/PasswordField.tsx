/*
 * Ties one secret input to a field of a react-hook-form form, with its label above and its error
 * below. The value and the errors live in the form behind `control`, not here: `Controller` passes
 * them in and sends changes and blurs back. The form's rules give a translation key as their
 * message, which `translate` turns into text when drawn.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ErrorText } from '@/ui';

import type { PasswordResetValues } from './passwordResetSchema';

export interface PasswordFieldProps {
  name: keyof PasswordResetValues;
  label: string;
  control: Control<PasswordResetValues>;
  translate: (key: TranslationKey) => string;
  /** Fields whose rules read this one, checked again when it changes (after the first press). */
  dependents?: (keyof PasswordResetValues)[];
}

/** A labelled secret field of the new-password form, with its message under it. */
export function PasswordField({ name, label, control, translate, dependents }: PasswordFieldProps) {
  // With `dependents`, a change here also validates the named fields. If both passwords are
  // "abcdefgh" and this one becomes "abcdefghi", the confirmation gets its mismatch message
  // although nobody touched it. The label is given to the input a second time, as
  // `accessibilityLabel`, because the `Text` above is not tied to it.
  return (
    <Controller
      name={name}
      control={control}
      rules={dependents ? { deps: dependents } : undefined}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry
            textContentType="oneTimeCode"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          {fieldState.error?.message ? (
            <ErrorText title={translate(fieldState.error.message as TranslationKey)} />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 12,
  },
  label: {
    fontFamily: 'Inter500',
    fontSize: 14,
    color: colors.content.main.primary,
    marginBottom: 6,
  },
  input: {
    height: 45,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey.veryLight,
    fontFamily: 'Inter400',
    fontSize: 16,
    color: colors.black,
  },
});
