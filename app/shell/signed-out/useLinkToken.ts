import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { linkToken } from './linkToken';

/**
 * The one-time token of the e-mailed link that opened this page, read once, when the page is
 * first shown. Once read it is taken out of the route's parameters: the web address follows the
 * route, so the address bar and the browser's history lose "?token=" (the entry is replaced, no
 * new one is added) and the navigation state holds no secret.
 */
export function useLinkToken(): string | null {
  const route = useRoute();
  const navigation = useNavigation();
  const [token] = useState(() => linkToken(route.params));

  useEffect(() => {
    if (!token) return;
    // A link opens this page in the same pass as its navigators, which take no action before
    // they have mounted.
    const forget = setTimeout(() => navigation.setParams({ token: undefined }), 0);
    return () => clearTimeout(forget);
  }, [token, navigation]);

  return token;
}
