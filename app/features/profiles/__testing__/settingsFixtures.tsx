// Test tooling for the settings page and its sheet: a signed-in user the test can replace, and a
// small stack around the page.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserDto } from '@/core/api';

export const SETTINGS_USER: UserDto = {
  id: 1,
  role: 'STUDENT',
  locale: { code: 'fr' },
  profile: {
    firstname: 'Camille',
    username: 'camille.m',
    bio: 'Terminale, spé maths',
    profile_picture_thumbnail_url: 'https://cdn.test/camille.png',
    instagram_username: 'camille.revise',
    dream_job: 'Ingénieure',
    school: { id: 1, name: 'Lycée Victor Hugo' },
    academic_year_level: { id: 3, name: 'Terminale', institution_type: { name: 'Lycée' } },
    department: { id: 1, name: 'Paris', region: { name: 'Île-de-France' } },
    career_field: { id: 1, name: 'Ingénierie' },
    interested_academic_courses: [
      { id: 25, name: 'Maths' },
      { id: 0, name: 'Sans id' },
    ],
    uninterested_academic_courses: [{ id: 40, name: 'Latin' }],
  },
};

export interface FakeAuth {
  user: UserDto | null;
  refreshUser: jest.Mock<Promise<void>, []>;
  signOut: jest.Mock<Promise<void>, []>;
  deleteAccount: jest.Mock<Promise<void>, []>;
}

let state: FakeAuth = freshAuth();
const listeners = new Set<() => void>();

function freshAuth(): FakeAuth {
  return {
    user: SETTINGS_USER,
    refreshUser: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
  };
}

/** Starts each test with the fixture user and fresh spies. */
export function resetFakeAuth(): FakeAuth {
  state = freshAuth();
  listeners.forEach((listener) => listener());
  return state;
}

/** As `refreshUser` landing would: every reader of the session sees the new user. */
export function setSignedInUser(user: UserDto | null): void {
  act(() => {
    state = { ...state, user };
    listeners.forEach((listener) => listener());
  });
}

/** Stands in for `useAuth`: `jest.mock('@/core/session', ...)` hands this over. */
export function useFakeAuth(): FakeAuth {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

// The sheet's two values, shared as the profile state would share them.
let profile = { updateField: 'password', updateFieldModalOpen: true };
const profileListeners = new Set<() => void>();

export function setFakeProfile(change: Partial<typeof profile>): void {
  profile = { ...profile, ...change };
  profileListeners.forEach((listener) => listener());
}

export const fakeProfile = () => profile;

/** Stands in for `useProfile` where a test needs the sheet's flag and mode to be live. */
export function useFakeProfile() {
  const value = useSyncExternalStore(
    (listener) => {
      profileListeners.add(listener);
      return () => profileListeners.delete(listener);
    },
    () => profile,
  );
  return {
    ...value,
    setUpdateField: (updateField: string) => setFakeProfile({ updateField }),
    setUpdateFieldModalOpen: (updateFieldModalOpen: boolean) =>
      setFakeProfile({ updateFieldModalOpen }),
  };
}

export type SettingsStack = {
  Home: undefined;
  ProfileOptions: undefined;
  UpdateProfileItem: { field: unknown };
  Other: undefined;
};

const Stack = createNativeStackNavigator<SettingsStack>();

function Home() {
  return <Text>home page</Text>;
}
function Other() {
  return <Text>other page</Text>;
}
function Editor() {
  return <Text>editor page</Text>;
}

/** Home under `ProfileOptions`, with an editor and another page to open above it. */
export function SettingsNavigator({
  navigation,
  Settings,
}: {
  navigation: ReturnType<typeof createNavigationContainerRef<SettingsStack>>;
  Settings: ComponentType;
}) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProfileOptions" component={Settings} />
        <Stack.Screen name="UpdateProfileItem" component={Editor} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
