// Test helper: the sign-up screen over the landing screen, with the session and the wizard
// mounted above the stack as the app mounts them, against the in-process stand-in backend.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/session';
import { Store } from '@/core/state';
import { Stack } from '@/ui/__testing__/renderInStack';

import type { StandIn } from '../../../../backend/createBackend';
import { resetSecureStore, routeFetchToStandIn } from '../../../../jest/standIn';
import { SignUp } from '../SignUp';
import { SignUpProvider } from '../SignUpProvider';

const Landing = () => <Text>landing screen</Text>;

export const navigation = createRef<NavigationContainerRef<ParamListBase>>();
export const shownRoute = () => navigation.current?.getCurrentRoute()?.name;
export const stackRoutes = () => navigation.current?.getRootState()?.routes.map((r) => r.name);

/** A fresh device in the given language and a fresh stand-in backend. */
export async function freshWizardDevice(language: 'en' | 'fr' = 'en'): Promise<StandIn> {
  resetSecureStore();
  await AsyncStorage.clear();
  act(() => Store.getState().localeStore.setLocale(language));
  return routeFetchToStandIn();
}

/** Lets pending answers come through without moving a fake clock. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Renders "SignUp" above "Login" (or "Login" alone) and waits for its first page. */
export async function renderSignUpWizard({
  openOn = 'SignUp',
  probe = null,
}: {
  openOn?: 'SignUp' | 'Login';
  /** Drawn inside the wizard's provider, beside the stack, to read its state. */
  probe?: ReactNode;
} = {}) {
  const routes =
    openOn === 'SignUp' ? [{ name: 'Login' }, { name: 'SignUp' }] : [{ name: 'Login' }];
  const view = render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <AuthProvider>
        <SignUpProvider>
          <Stack.Navigator>
            <Stack.Screen name="Login" component={Landing} />
            <Stack.Screen name="SignUp" component={SignUp} />
          </Stack.Navigator>
          {probe}
        </SignUpProvider>
      </AuthProvider>
    </NavigationContainer>,
  );
  await screen.findByText(openOn === 'SignUp' ? 'What languages do you speak?' : 'landing screen');
  await flush();
  return view;
}

export const mainButton = (title: string) => screen.getByRole('button', { name: title });
export const isDisabled = (title: string) =>
  screen.queryByRole('button', { name: title, disabled: true }) !== null;

export async function press(title: string) {
  fireEvent.press(mainButton(title));
  await flush();
}

/** The terms box and the contact box. */
export const credentialsBoxes = () =>
  within(screen.getByTestId('sign-up-page-credentials')).getAllByRole('checkbox');

/** The progress bar's figure, in percent. */
export const progress = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;

/** Answers pages 1 to 3 (language left as it is, pseudo, first name), ending on the school type page. */
export async function answerUpToSchoolType() {
  await press('Next');
  fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), 'nina');
  await press('Next');
  fireEvent.changeText(screen.getByTestId('profile-input-firstname'), 'Nina');
  await press('Next');
}

/**
 * Answers pages 1 to 11 from the stand-in's seeded data, ending on the credentials page with a
 * passing form and the terms accepted (unless told otherwise).
 */
export async function answerEveryPage({
  email = 'nina@kivora.test',
  acceptTerms = true,
  school,
  dreamJob,
}: {
  email?: string;
  acceptTerms?: boolean;
  /** A school to search and pick from the list, in place of "not in the list". */
  school?: { search: string; name: string };
  dreamJob?: string;
} = {}) {
  await answerUpToSchoolType();
  fireEvent.press(screen.getByText('High school'));
  await press('Next');
  fireEvent.press(screen.getByText('Senior year'));
  await press('Next');
  if (school) {
    fireEvent.changeText(screen.getByPlaceholderText('School name'), school.search);
    fireEvent.press(await screen.findByText(school.name, {}, { timeout: 3000 }));
  } else {
    fireEvent.press(screen.getByText('My school is not in the list'));
  }
  await press('Next');
  fireEvent.press(await screen.findByText('Engineering'));
  await press('Next');
  if (dreamJob !== undefined) {
    fireEvent.changeText(screen.getByTestId('profile-input-dreamJob'), dreamJob);
  }
  await press('Next');
  fireEvent.press(await screen.findByTestId('region-1'));
  await flush();
  fireEvent.press(await screen.findByTestId('department-1'));
  await press('Next');
  fireEvent.press(screen.getByTestId('profile-picture-pick'));
  await flush();
  await press('Next');
  fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'a-password');
  fireEvent.changeText(screen.getByPlaceholderText('06 12 34 56 78'), '0612345678');
  fireEvent(screen.getByPlaceholderText('06 12 34 56 78'), 'blur');
  await flush();
  if (acceptTerms) fireEvent.press(credentialsBoxes()[0]);
  await flush();
}
