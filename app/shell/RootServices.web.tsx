import type { ReactNode } from 'react';

// The browser's root holds neither the query cache nor the post-creation state: the signed-in
// bundle brings them (SignedInServices.web.tsx), since only signed-in screens read them.

export function QueryCacheRoot({ children }: { children: ReactNode }) {
  return children;
}

export function PostCreateRoot({ children }: { children: ReactNode }) {
  return children;
}
