import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PostCreateProvider } from '@/features/post-creation/PostCreateProvider';

import { queryClient } from './queryClient';

/**
 * The browser's query cache and post-creation state, loaded with the signed-in bundle. The cache
 * is one for the whole run; the pending post was dropped at each sign-out anyway.
 */
export function SignedInServices({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PostCreateProvider>{children}</PostCreateProvider>
    </QueryClientProvider>
  );
}
