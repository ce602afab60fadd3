/*
 * Collects the credentials in one react-hook-form form and tells the wizard, through callbacks,
 * whether the step is answered. Leaving a field checks the whole form against the yup schema; from
 * then on typing checks it again. Values go up through `setData` when a check passes, while an
 * effect reports the two boxes and the completion. The step is complete when the latest check
 * passed and the terms box is ticked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { type TranslationKey, useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { Checkbox, ErrorText } from '@/ui';

import { credentialsSchema, type CredentialsValues } from './credentialsSchema';
import { LEGAL_NOTICE_URL, TERMS_URL } from './legalLinks';
import { Title } from './Title';

export interface ProfileAuthComponentProps {
  /** Whether the step counts as answered. */
  updateStepCompletion: (completed: boolean) => void;
  /** The values of the last passing check. */
  setData: (values: CredentialsValues) => void;
  /**
   * Called with false on mount, before any tap, and repeated when another reported value changes;
   * the caller must accept the same value twice.
   */
  setAcceptTerms: (accepted: boolean) => void;
  /**
   * Reported like the terms, but it has no part in the completion.
   */
  setAcceptContact: (accepted: boolean) => void;
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first drawing on.
 */
const EMPTY: CredentialsValues = { email: '', password: '', phone: '' };
/**
 * Built once, outside the component, from the same schema that `recheck` uses, so the messages and
 * the completion follow the same rules.
 */
const resolver = yupResolver(credentialsSchema);
// The terms sentence, whole, names its box for a screen reader.
const TERMS_KEYS: TranslationKey[] = [
  'sign-up-questions.auth.acceptTerms.text1',
  'sign-up-questions.auth.acceptTerms.text2',
  'sign-up-questions.auth.acceptTerms.text3',
  'sign-up-questions.auth.acceptTerms.text4',
];

/**
 * `openURL` rejects when nothing on the device can open the address. The tap then does nothing,
 * and no unhandled rejection is left behind.
 */
const openAddress = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The credentials page: e-mail, password and phone of the new account, and the two boxes. */
export function ProfileAuthComponent({
  updateStepCompletion,
  setData,
  setAcceptTerms,
  setAcceptContact,
}: ProfileAuthComponentProps) {
  const { getTranslation } = useLocale();
  // The result of the latest check, not of the current text before any check: it starts false, so
  // ticking the terms alone cannot complete the step.
  const [valid, setValid] = useState(false);
  const [acceptTerms, setTerms] = useState(false);
  const [acceptContact, setContact] = useState(false);
  // A ref, since nothing drawn depends on it and the next keystroke must read the new value
  // without waiting for a render.
  const checkedOnce = useRef(false);

  // After the first check each field is checked again as it is typed (`reValidateMode`).
  const { control, handleSubmit, getValues } = useForm<CredentialsValues>({
    resolver,
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Leaving any field checks the whole form and shows every failing message.
  const checkAll = () => {
    // Set before the check answers, so that a keystroke arriving meanwhile is already checked
    // again.
    checkedOnce.current = true;
    // `handleSubmit` returns a function, hence the second pair of parentheses. Going through it
    // also marks the form as submitted, which is what switches on the re-checks of
    // `reValidateMode`; a plain validation call would not do that.
    void handleSubmit(
      (passed) => {
        setValid(true);
        setData(passed);
      },
      () => setValid(false),
    )();
  };

  // The re-checks while typing also decide the step: the wizard must never hold values that the
  // screen no longer shows, nor count a form as answered while it fails.
  const recheck = (name: keyof CredentialsValues, text: string) => {
    // Until a field has been left, typing neither completes the step nor hands values over, just
    // as the form shows no messages yet.
    if (!checkedOnce.current) return;
    // Lays the new text over the stored values, so the result does not depend on the form having
    // taken it already. With 'short' stored and 'shorter!' typed as the password, `typed` holds
    // 'shorter!' next to the unchanged e-mail and phone.
    const typed = { ...getValues(), [name]: text };
    // The synchronous check settles the step within the keystroke, while the form's own messages
    // follow through its asynchronous resolver. The schema must therefore stay free of
    // asynchronous tests, which yup refuses to run here.
    if (credentialsSchema.isValidSync(typed)) {
      setValid(true);
      setData(typed);
    } else {
      // The wizard keeps the values of the last passing check; lowering the step is what stops it
      // from counting them.
      setValid(false);
    }
  };

  // Also runs after the first drawing, reporting false three times. The callbacks are
  // dependencies, so a caller passing new functions at each render makes the reports run again
  // each time.
  useEffect(() => {
    setAcceptTerms(acceptTerms);
    setAcceptContact(acceptContact);
    // A passing form with unticked terms gives false, and so do ticked terms with a failing form.
    // Unticking the terms later reopens the step without a new check.
    updateStepCompletion(valid && acceptTerms);
  }, [valid, acceptTerms, acceptContact, setAcceptTerms, setAcceptContact, updateStepCompletion]);

  // With taps persisted as "handled", a tap on a box or a link works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CredentialField
        name="email"
        title={getTranslation('sign-up-questions.auth.email.title')}
        control={control}
        onLeave={checkAll}
        onType={recheck}
        placeholder={getTranslation('sign-up-questions.auth.email.placeholder')}
        keyboardType="email-address"
        autoComplete="email"
      />
      <CredentialField
        name="password"
        title={getTranslation('sign-up-questions.auth.password.title')}
        control={control}
        onLeave={checkAll}
        onType={recheck}
        placeholder={getTranslation('sign-up-questions.auth.password.placeholder')}
        secret
        autoComplete="new-password"
      />
      <CredentialField
        name="phone"
        title={getTranslation('sign-up-questions.auth.phone.title')}
        control={control}
        onLeave={checkAll}
        onType={recheck}
        placeholder={getTranslation('sign-up-questions.auth.phone.placeholder')}
        keyboardType="phone-pad"
        autoComplete="tel"
      />

      <View style={styles.row}>
        <Checkbox
          checked={acceptTerms}
          onChange={setTerms}
          size={31}
          label={TERMS_KEYS.map(getTranslation).join(' ')}
        />
        {/* Only the box toggles: a tap on the sentence outside its links does nothing. */}
        <Text style={styles.rowText}>
          {getTranslation('sign-up-questions.auth.acceptTerms.text1')}{' '}
          <Text role="link" style={styles.link} onPress={() => openAddress(TERMS_URL)}>
            {getTranslation('sign-up-questions.auth.acceptTerms.text2')}
          </Text>{' '}
          {getTranslation('sign-up-questions.auth.acceptTerms.text3')}{' '}
          <Text role="link" style={styles.link} onPress={() => openAddress(LEGAL_NOTICE_URL)}>
            {getTranslation('sign-up-questions.auth.acceptTerms.text4')}
          </Text>{' '}
          *
        </Text>
      </View>

      <Pressable
        testID="accept-contact-row"
        style={styles.row}
        onPress={() => setContact((accepted) => !accepted)}
      >
        <Checkbox
          checked={acceptContact}
          onChange={setContact}
          label={getTranslation('sign-up-questions.auth.acceptContact')}
        />
        <Text style={styles.rowText}>{getTranslation('sign-up-questions.auth.acceptContact')}</Text>
      </Pressable>
    </ScrollView>
  );
}

interface CredentialFieldProps {
  /**
   * Names the value in the form and is given back to `onType`, so it must be a key of the schema's
   * values.
   */
  name: keyof CredentialsValues;
  /** Drawn above the field, marked as required. */
  title: string;
  /**
   * Ties the field to the page's single form, which is why leaving one field can show the messages
   * of the others.
   */
  control: Control<CredentialsValues>;
  onLeave: () => void;
  /**
   * Called after the form has received the text.
   */
  onType: (name: keyof CredentialsValues, text: string) => void;
  placeholder: string;
  /**
   * Left out for the password, which gets the default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  secret?: boolean;
  autoComplete: 'email' | 'new-password' | 'tel';
}

/** One field with its title above and its message under it; its own, since leaving it starts the check. */
function CredentialField({
  name,
  title,
  control,
  onLeave,
  onType,
  placeholder,
  keyboardType,
  secret = false,
  autoComplete,
}: CredentialFieldProps) {
  return (
    <>
      <Title style={styles.title}>{`${title}*`}</Title>
      <Controller
        name={name}
        control={control}
        render={({ field, fieldState }) => (
          <View style={styles.field}>
            <TextInput
              accessibilityLabel={placeholder}
              value={field.value}
              onChangeText={(text) => {
                // The form takes the text first, which redraws the field and, after the first
                // check, refreshes its message; then the page decides on the step.
                field.onChange(text);
                onType(name, text);
              }}
              onBlur={() => {
                // Lets the form record the field as touched. In `onSubmit` mode this validates
                // nothing by itself; the check comes from `onLeave`.
                field.onBlur();
                onLeave();
              }}
              placeholder={placeholder}
              placeholderTextColor={colors.content.main.disabled}
              keyboardType={keyboardType}
              returnKeyType="done"
              secureTextEntry={secret}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={autoComplete}
              style={[styles.input, fieldState.error ? styles.inputError : null]}
            />
            {fieldState.error?.message ? <ErrorText title={fieldState.error.message} /> : null}
          </View>
        )}
      />
    </>
  );
}

/**
 * `inputError` overrides the border colour of `input` because it comes later in the field's style
 * array.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: {
    textAlign: 'left',
    fontSize: 18,
    marginTop: 16,
    marginBottom: 8,
  },
  field: {
    marginBottom: 4,
  },
  input: {
    height: 45,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey.veryLight,
    backgroundColor: colors.white,
    fontFamily: 'Inter400',
    fontSize: 16,
    color: colors.content.main.primary,
  },
  inputError: {
    borderColor: colors.red,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  rowText: {
    flex: 1,
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  link: {
    color: colors.blue.regular,
  },
});
