import { type ReactNode, useEffect, useRef } from 'react';

import { getAcademicLevels, getLocales } from '@/core/api';

// Stands in for the sign-up wizard's state until that feature is built; it reads once at start-up.
export function SignUpProvider({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getAcademicLevels().catch(() => undefined);
    getLocales().catch(() => undefined);
  }, []);
  return children;
}
