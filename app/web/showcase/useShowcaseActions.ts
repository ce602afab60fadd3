import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '@/core/session';

/** What the pages' calls to action do: raise the session's flag, and open the matching page. */
export function useShowcaseActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSignUpModalOpen, setLoginModalOpen } = useAuth();
  // Each opens a new page of the stack: the browser's back returns to the page the visitor came from.
  return useMemo(
    () => ({
      toStudentPage: () => navigation.navigate('Showcase'),
      toSchoolPage: () => navigation.navigate('SchoolPublic'),
      signUp: () => {
        setSignUpModalOpen(true);
        navigation.navigate('SignUp');
      },
      signIn: () => {
        setLoginModalOpen(true);
        navigation.navigate('Login');
      },
    }),
    [navigation, setSignUpModalOpen, setLoginModalOpen],
  );
}
