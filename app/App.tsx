import '@/shell/holdSplashScreen';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { RestoreGate } from '@/core/state';
import { LocaleProvider } from '@/core/i18n/LocaleProvider';
import { RootLayout } from '@/shell/RootLayout';

// Created as the code loads, like the state container, whose restore starts with its module.
// Three more tries of a failed read: the library's default where it thinks it runs in a browser,
// which it does not assume everywhere.
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 3 } } });

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <RestoreGate>
        <LocaleProvider>
          <RootLayout />
        </LocaleProvider>
      </RestoreGate>
    </QueryClientProvider>
  );
}
