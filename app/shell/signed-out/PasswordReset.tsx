import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { setPassword } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { navigateRoot, tokenStorage, useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { Button, ErrorText } from '@/ui';

import { LinkPageCard } from './LinkPageCard';
import { PasswordField } from './PasswordField';
import { passwordResetSchema, type PasswordResetValues } from './passwordResetSchema';
import { useLinkToken } from './useLinkToken';

const SIGNED_IN_DELAY_MS = 500;
// Back to the landing screen beneath, so this page goes away.
const backToLogin = StackActions.popTo('Login');
const resolver = yupResolver(passwordResetSchema);
// The confirmation's rule compares it with the new password.
const confirmationRule: (keyof PasswordResetValues)[] = ['confirmPassword'];

/** The page an e-mailed reset link opens: choose a new password, then sign in with it. */
export function PasswordReset() {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();
  const { refreshUser } = useAuth();
  // Read once: a later change of the address is not noticed.
  const token = useLinkToken();
  const [pageError, setPageError] = useState<string | null>(null);
  // The token is spent by the first answer: presses meanwhile must not send it again.
  const busy = useRef(false);
  const mounted = useRef(true);
  const signedInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { control, handleSubmit } = useForm<PasswordResetValues>({
    resolver,
    defaultValues: { newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    if (token) return;
    // A link opens this page in the same pass as its navigators, which take no action before
    // they have mounted.
    const leave = setTimeout(() => navigation.dispatch(backToLogin), 0);
    return () => clearTimeout(leave);
  }, [token, navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (signedInTimer.current) clearTimeout(signedInTimer.current);
    };
  }, []);

  async function onSubmit({ newPassword }: PasswordResetValues) {
    if (busy.current || !token) return;
    busy.current = true;
    let signedIn = false;
    try {
      const pair = await setPassword(newPassword, token);
      // An expired or used link answers without a pair.
      if (!pair?.access_token || !pair.refresh_token) {
        setPageError(getTranslation('password-forgotten.error'));
        return;
      }
      await tokenStorage.setTokens({
        access_token: pair.access_token,
        refresh_token: pair.refresh_token,
      });
      await refreshUser();
      signedIn = true;
      if (mounted.current) {
        signedInTimer.current = setTimeout(() => navigateRoot('App'), SIGNED_IN_DELAY_MS);
      }
    } catch {
      setPageError(getTranslation('password-forgotten.error'));
    } finally {
      if (!signedIn) busy.current = false;
    }
  }

  return (
    <LinkPageCard>
      <Text style={styles.title}>{getTranslation('password-forgotten.title')}</Text>
      <PasswordField
        name="newPassword"
        label={getTranslation('password-forgotten.new-password.title')}
        control={control}
        translate={getTranslation}
        dependents={confirmationRule}
      />
      <PasswordField
        name="confirmPassword"
        label={getTranslation('password-forgotten.new-password-confirmation.title')}
        control={control}
        translate={getTranslation}
      />
      {pageError ? <ErrorText title={pageError} /> : null}
      <Button
        title={getTranslation('password-forgotten.confirm')}
        onPress={() => void handleSubmit(onSubmit)()}
      />
    </LinkPageCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Inter700',
    fontSize: 24,
    textAlign: 'center',
    color: colors.content.main.primary,
    marginBottom: 16,
  },
});
