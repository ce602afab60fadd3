import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { AlertApi } from './platformTypes';

// Same extension as useAlert.web.tsx: the bundler prefers a plain .ts over a .web.tsx.

/** The platform's own alert, drawn over every window. */
export function useAlert(): AlertApi {
  return useMemo(
    () => ({
      showAlert: (title: string, message: string) => Alert.alert(title, message, [{ text: 'OK' }]),
      alertDialog: null,
    }),
    [],
  );
}
