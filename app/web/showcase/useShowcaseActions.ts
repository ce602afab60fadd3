import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '@/core/session';

/** What the pages' calls to action do: raise the session's flag, and open the matching page. */
export function useShowcaseActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSignUpModalOpen, setLoginModalOpen } = useAuth();
  return useMemo(() => {
    // Back to the page where the stack holds it, rather than a second copy on top.
    const open = (name: string) => navigation.dispatch(StackActions.popTo(name));
    return {
      toStudentPage: () => open('Showcase'),
      toSchoolPage: () => open('SchoolPublic'),
      signUp: () => {
        setSignUpModalOpen(true);
        navigation.navigate('SignUp');
      },
      signIn: () => {
        setLoginModalOpen(true);
        open('Login');
      },
    };
  }, [navigation, setSignUpModalOpen, setLoginModalOpen]);
}
