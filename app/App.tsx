/*
 * Puts the query cache outermost, then the restore gate, then the locale provider around the root
 * layout; the bare imports run first for their effects.
 */
import '@/shell/holdSplashScreen';
import '@/shell/startDownloads';

import { RestoreGate } from '@/core/state';
import { LocaleProvider } from '@/core/i18n/LocaleProvider';
import { RootLayout } from '@/shell/RootLayout';
import { QueryCacheRoot } from '@/shell/RootServices';

export default function App() {
  return (
    <QueryCacheRoot>
      <RestoreGate>
        <LocaleProvider>
          <RootLayout />
        </LocaleProvider>
      </RestoreGate>
    </QueryCacheRoot>
  );
}
