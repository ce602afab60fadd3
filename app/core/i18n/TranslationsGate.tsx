import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import {
  loadFirstTranslations,
  prefetchOtherTranslations,
  subscribeTranslations,
  translationsReady,
} from './i18n';

/**
 * Shows `fallback` until the first drawing's table is here (asked again until it arrives), so no
 * text is ever drawn as a key or empty; it never closes again. Once open, the other language's
 * table is brought at idle. Where every table is bundled it is open from the start.
 */
export function TranslationsGate({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback: ReactNode;
}) {
  const ready = useSyncExternalStore(subscribeTranslations, translationsReady);
  useEffect(() => {
    if (ready) prefetchOtherTranslations();
    else loadFirstTranslations();
  }, [ready]);
  return ready ? children : fallback;
}
