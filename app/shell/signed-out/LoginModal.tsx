/*
 * Shows one sheet with two modes, sign-in and password reset, which share the e-mail field. The
 * main button sends the request of the current mode, one at a time. A refused sign-in is shown
 * from the session's `error`, a failed reset from local state. Switching modes and closing both
 * empty the password and drop the reset failure, while the e-mail and the sent line stay. The
 * `Modal` is returned whatever `visible` says, so this state lasts as long as the parent keeps the
 * component mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/session';
import { useLocale } from '@/core/i18n/LocaleProvider';
import { colors } from '@/core/theme';
// Each from its own file: the UI kit's index would bring every control and icon into the entry.
import { Button } from '@/ui/Button';
import { ErrorText } from '@/ui/ErrorText';
import { Input } from '@/ui/Input';
import { Modal } from '@/ui/Modal';

/**
 * The parent owns `visible`; the sheet can only ask to be hidden by calling `close`.
 */
export interface LoginModalProps {
  visible: boolean;
  close: () => void;
}

type Mode = 'login' | 'forgot-password';

/** The sign-in sheet, which also sends the password-reset e-mail. Its state outlives each opening. */
export function LoginModal({ visible, close }: LoginModalProps) {
  const { t } = useLocale();
  const { signIn, resetPassword, error } = useAuth();
  const [mode, setMode] = useState<Mode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set by the first reset that goes through and not cleared afterwards. The line is hidden in
  // sign-in mode and while `resetFailed` is true.
  const [sent, setSent] = useState(false);
  const [resetFailed, setResetFailed] = useState(false);
  // A ref, not state: a second press in the same frame must already see the first one.
  const busy = useRef(false);

  const isLogin = mode === 'login';
  // One session error marks both fields, and only in sign-in mode; the error itself is kept and
  // shows again on return.
  const showError = isLogin && !!error;

  async function onClickMainButton() {
    if (busy.current) return;
    // Sign-in needs both values, a reset only the e-mail: with an e-mail and no password the first
    // returns and the second sends. This comes before the lock is taken, so returning here leaves
    // the sheet usable.
    if (isLogin ? !email || !password : !email) return;
    busy.current = true;
    try {
      if (isLogin) {
        // `signIn` sets `error` itself; the sheet shows it and stays open.
        await signIn(email, password).catch(() => undefined);
      } else {
        // Cleared before the call, so an old failure does not stand while the new try runs, and
        // the sent line, which needs it false, can show on success.
        setResetFailed(false);
        try {
          await resetPassword(email);
          setSent(true);
        } catch {
          setResetFailed(true);
        }
      }
    } finally {
      // Runs after success and failure alike; without it one failed try would block every later
      // press.
      busy.current = false;
    }
  }

  function switchMode() {
    setPassword('');
    setResetFailed(false);
    setMode((current) => (current === 'login' ? 'forgot-password' : 'login'));
  }

  // Handed to `Modal` as its `close`, so the reset happens before the parent hides the sheet. The
  // parent hiding it by `visible` alone would skip this.
  function beforeClose() {
    setPassword('');
    setResetFailed(false);
    setMode('login');
    close();
  }

  return (
    <Modal
      visible={visible}
      close={beforeClose}
      title={t(isLogin ? 'login.sign-in-modal.title' : 'login.forgot-password-modal.title')}
      closeLabel={t('a11y.close')}
    >
      <View style={styles.fields}>
        <Input
          value={email}
          setValue={setEmail}
          placeholder={t('login.sign-in-modal.email-input-placeholder')}
          placeholderColor={colors.content.main.disabled}
          keyboardType="email-address"
          autoCompleteType="email"
          autoCapitalize="none"
          error={showError}
        />
        {isLogin ? (
          <Input
            value={password}
            setValue={setPassword}
            password
            placeholder={t('login.sign-in-modal.password-input-placeholder')}
            placeholderColor={colors.content.main.disabled}
            error={showError}
          />
        ) : null}
        {isLogin && error ? <ErrorText title={error} /> : null}
        {!isLogin && resetFailed ? (
          <ErrorText title={t('login.forgot-password-modal.reset-error')} />
        ) : null}
        {!isLogin && sent && !resetFailed ? (
          <Text style={styles.sent}>
            {t('login.forgot-password-modal.reset-password-email-sent')}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          title={t(
            isLogin
              ? 'login.sign-in-modal.sign-in-button'
              : 'login.forgot-password-modal.reset-password-button',
          )}
          backgroundColor={colors.blue['pastel-light']}
          textColor={colors.content.main.primary}
          onPress={() => void onClickMainButton()}
        />
        <Button
          title={t(
            isLogin
              ? 'login.sign-in-modal.forgot-password-button'
              : 'login.forgot-password-modal.cancel-button',
          )}
          backgroundColor="transparent"
          textColor={colors.black}
          onPress={switchMode}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fields: {
    marginTop: 16,
  },
  sent: {
    fontSize: 14,
    color: colors.content.main.primary,
    marginTop: 4,
  },
  actions: {
    marginTop: 20,
    alignItems: 'center',
    width: '100%',
  },
});
