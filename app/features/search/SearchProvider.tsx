import type { ReactNode } from 'react';

// Stands in for the search state until that feature is built; it requests nothing at mount.
export function SearchProvider({ children }: { children: ReactNode }) {
  return children;
}
