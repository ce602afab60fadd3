import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PostCreateProvider } from '@/features/post-creation/PostCreateProvider';

import { queryClient } from './queryClient';

// On the phone the query cache and the post-creation state sit at the root, for the whole run.
// In the browser they come with the signed-in bundle instead (SignedInServices.web.tsx): no
// signed-out page reads them, and they weigh on every first page's script.

export function QueryCacheRoot({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export function PostCreateRoot({ children }: { children: ReactNode }) {
  return <PostCreateProvider>{children}</PostCreateProvider>;
}
