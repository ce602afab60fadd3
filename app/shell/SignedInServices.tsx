import type { ReactNode } from 'react';

/** On the phone the query cache and the post-creation state are already at the root. */
export function SignedInServices({ children }: { children: ReactNode }) {
  return children;
}
