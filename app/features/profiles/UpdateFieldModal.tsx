/*
 * Draws the sheet in which the signed-in user types a new e-mail address or password, and sends
 * it. The profile context says which of the two is edited and holds the flag that closes the
 * sheet; that mode picks the texts, the keyboard and autofill settings, the form field and the
 * validation rules. A press on the button validates first, and only accepted text reaches the
 * request. Success closes the sheet, shows a toast and schedules the step back from the settings,
 * while a failure leaves the sheet and its text in place.
 */
import { Controller, useForm } from 'react-hook-form';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { updateMe, type UserUpdateRequest } from '@/core/api';
import { useLocale, type TranslationKey } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { Title } from '@/features/profile-questions/Title';
import { showToast } from '@/shell/showToast';
import { Button, CloseSvg, ErrorText, Modal } from '@/ui';

import { useProfile } from './profileContext';
import { scheduleStepBackFromSettings } from './stepBackAfterUpdate';
import {
  updateFieldResolver,
  type UpdateFieldMode,
  type UpdateFieldValues as Values,
} from './updateFieldSchema';

const TOAST_TIMING = { visibilityTime: 2000, topOffset: 55 };

/**
 * Holds translation keys, not texts. The satisfies clause makes a missing mode or an unknown key a
 * type error, while "as const" keeps the literal key types.
 */
const TEXTS = {
  password: {
    title: 'update-profile.items.change-password.title',
    placeholder: 'update-profile.items.change-password.placeholder',
    confirm: 'update-profile.items.change-password.confirm',
  },
  email: {
    title: 'update-profile.items.change-email.title',
    placeholder: 'update-profile.items.change-email.placeholder',
    confirm: 'update-profile.items.change-email.confirm',
  },
} as const satisfies Record<UpdateFieldMode, Record<string, TranslationKey>>;

// No stored password is offered for a new one; an e-mail field gets the address kind.
const FIELD_KIND: Record<UpdateFieldMode, TextInputProps> = {
  password: {
    secureTextEntry: true,
    textContentType: 'oneTimeCode',
    autoComplete: Platform.OS === 'web' ? 'new-password' : 'off',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  email: {
    textContentType: 'emailAddress',
    autoComplete: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/** The sheet that changes the signed-in user's e-mail address or password, drawn above the stack. */
export function UpdateFieldModal() {
  const { updateField, setUpdateFieldModalOpen } = useProfile();
  const { user } = useAuth();
  const { getTranslation } = useLocale();
  const { height } = useWindowDimensions();
  // Any value other than "password", an unset one included, is treated as the e-mail mode.
  const mode: UpdateFieldMode = updateField === 'password' ? 'password' : 'email';
  const texts = TEXTS[mode];

  // Nothing is checked until the first submit; after that each change is validated again, so an
  // error clears as soon as the text is valid. Only the current mode's field gets a default, read
  // at mount.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({
    resolver: updateFieldResolver(mode),
    defaultValues: { [mode]: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The resolver's messages are translation keys, translated only when drawn, so the error follows
  // the current locale.
  const error = errors[mode]?.message as TranslationKey | undefined;

  const close = () => setUpdateFieldModalOpen(false);

  // Runs only once the resolver has accepted the values. The order matters: nothing closes before
  // the request has succeeded.
  const onSubmit = async (values: Values) => {
    const text = values[mode] ?? '';
    // Carries just the field being changed, with the text exactly as typed: " Secret 123 " keeps
    // both outer spaces.
    const request: UserUpdateRequest =
      mode === 'password'
        ? { id: user?.id ?? 0, password: text }
        : { id: user?.id ?? 0, email: text };
    try {
      // A taken address or a refused password answers without the user.
      await updateMe(request);
    } catch {
      // The sheet stays mounted here, so the form keeps the text and the user can press again.
      showToast({ type: 'error', text1: getTranslation('update-profile.error'), ...TOAST_TIMING });
      return;
    }
    // Clearing the flag may unmount this component, but the steps after it use no form state and
    // still run.
    close();
    showToast({
      type: 'success',
      text1: getTranslation('update-profile.success'),
      ...TOAST_TIMING,
    });
    // Reached on success only; the settings stay on screen while the toast is read.
    scheduleStepBackFromSettings();
  };

  return (
    <Modal visible close={close} noPadding label={getTranslation(texts.title)}>
      <View style={[styles.panel, { height: height * 0.85 }]}>
        <View style={styles.titleRow}>
          <Title style={styles.title}>{getTranslation(texts.title)}</Title>
          <Pressable
            testID="update-field-close"
            role="button"
            aria-label={getTranslation('a11y.close')}
            style={styles.close}
            onPress={close}
          >
            <CloseSvg style={{ width: 14, height: 14 }} />
          </Pressable>
        </View>
        <Controller
          control={control}
          name={mode}
          render={({ field: { value, onChange } }) => (
            <TextInput
              testID="update-field-input"
              value={value ?? ''}
              onChangeText={onChange}
              placeholder={getTranslation(texts.placeholder)}
              placeholderTextColor={colors.content.main.disabled}
              style={styles.input}
              {...FIELD_KIND[mode]}
            />
          )}
        />
        {error ? <ErrorText title={getTranslation(error)} /> : null}
        <View style={styles.button}>
          <Button
            title={getTranslation(texts.confirm)}
            onPress={() => void handleSubmit(onSubmit)()}
            disabled={Boolean(error)}
            backgroundColor={colors.blue['pastel-light']}
            textColor={colors.black}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has no height here, because the sheet adds it from the window: 85 percent, so a window
 * 800 high gives 680.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { flexShrink: 1, textAlign: 'left', fontSize: 20 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '100%',
    height: 45,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    borderWidth: 0,
    fontFamily: 'Inter400',
    fontSize: 16,
    color: colors.black,
  },
  button: { marginTop: 16 },
});
