import { QueryClient } from '@tanstack/react-query';

// One cache for the whole run, across sign-outs. Three more tries of a failed read: the library's
// default where it thinks it runs in a browser, which it does not assume everywhere.
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 3 } } });
