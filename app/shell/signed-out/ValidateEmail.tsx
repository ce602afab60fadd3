import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { validateEmail, type TokenPairDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { navigateRoot, tokenStorage, useAuth } from '@/core/session';
import { colors } from '@/core/theme';

import { LinkPageCard } from './LinkPageCard';
import { useLinkToken } from './useLinkToken';

const PENDING_MS = 1000;
const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;
const SIGNED_IN_DELAY_MS = 500;
// Back to the landing screen beneath, so this page goes away.
const backToLogin = StackActions.popTo('Login');

// One request per token for the page's whole run: the token is single-use, and the page may
// mount more than once (a development re-mount runs effects twice).
const requests = new Map<string, Promise<TokenPairDto>>();

function validateOnce(token: string): Promise<TokenPairDto> {
  let request = requests.get(token);
  if (!request) {
    request = validateEmail(token);
    requests.set(token, request);
  }
  return request;
}

/** The page an e-mailed confirmation link opens: validates the address, then signs in. */
export function ValidateEmail() {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();
  const { user, refreshUser } = useAuth();
  const token = useLinkToken();
  const [confirmed, setConfirmed] = useState(false);
  const [counter, setCounter] = useState(COUNTDOWN_FROM);

  // The steps read the latest session without restarting when it changes.
  const latest = useRef({ user, refreshUser, navigation });
  useEffect(() => {
    latest.current = { user, refreshUser, navigation };
  });

  useEffect(() => {
    const goToLogin = () => latest.current.navigation.dispatch(backToLogin);
    if (!token) {
      // A link opens this page in the same pass as its navigators, which take no action before
      // they have mounted.
      const leave = setTimeout(goToLogin, 0);
      return () => clearTimeout(leave);
    }
    const sent: string = token;
    // Everything below stops when the page goes: a late step must not store a pair over another
    // sign-in.
    let active = true;
    const timeouts: ReturnType<typeof setTimeout>[] = [];
    let ticking: ReturnType<typeof setInterval> | null = null;
    const later = (ms: number, step: () => void) => timeouts.push(setTimeout(step, ms));

    async function signIn(pair: { access_token: string; refresh_token: string }) {
      try {
        await tokenStorage.setTokens(pair);
        if (!active) return;
        await latest.current.refreshUser();
      } catch {
        if (active) goToLogin();
        return;
      } finally {
        requests.delete(sent);
      }
      if (!active) return;
      later(SIGNED_IN_DELAY_MS, () => {
        if (latest.current.user) navigateRoot('App');
        else goToLogin();
      });
    }

    validateOnce(sent).then(
      (answer) => {
        if (!active) return;
        if (!answer?.access_token || !answer.refresh_token) {
          requests.delete(sent);
          goToLogin();
          return;
        }
        const pair = { access_token: answer.access_token, refresh_token: answer.refresh_token };
        later(PENDING_MS, () => {
          setConfirmed(true);
          // Set before the ticks, so that it runs first when both fall due: the count ends on 1.
          later(COUNTDOWN_FROM * TICK_MS, () => {
            if (ticking) clearInterval(ticking);
            void signIn(pair);
          });
          ticking = setInterval(() => setCounter((count) => count - 1), TICK_MS);
        });
      },
      () => {
        requests.delete(sent);
        if (active) goToLogin();
      },
    );

    return () => {
      active = false;
      timeouts.forEach(clearTimeout);
      if (ticking) clearInterval(ticking);
    };
  }, [token]);

  return (
    <LinkPageCard>
      <Text style={styles.title}>
        {getTranslation(
          confirmed
            ? 'sign-up.email-validation.confirmed.title'
            : 'sign-up.email-validation.pending.title',
        )}
      </Text>
      <Text style={styles.text}>
        {confirmed
          ? `${getTranslation('sign-up.email-validation.confirmed.text')} ${counter}s`
          : getTranslation('sign-up.email-validation.pending.text')}
      </Text>
    </LinkPageCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Inter700',
    fontSize: 24,
    textAlign: 'center',
    color: colors.content.main.primary,
    marginBottom: 12,
  },
  text: {
    fontFamily: 'Inter600',
    fontSize: 16,
    textAlign: 'center',
    color: colors.content.main.secondary,
  },
});
