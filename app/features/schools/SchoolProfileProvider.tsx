import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// Stands in for the school page's state until that feature is built; it loads nothing.
export type SchoolProfileValue = {
  slug: string | null;
  setSlug: (slug: string | null) => void;
};

const SchoolProfileContext = createContext<SchoolProfileValue | null>(null);

export function useSchoolProfile(): SchoolProfileValue {
  const value = useContext(SchoolProfileContext);
  if (!value) throw new Error('useSchoolProfile must be used within a SchoolProfileProvider');
  return value;
}

export function SchoolProfileProvider({ children }: { children: ReactNode }) {
  const [slug, setSlug] = useState<string | null>(null);
  const value = useMemo(() => ({ slug, setSlug }), [slug]);
  return <SchoolProfileContext.Provider value={value}>{children}</SchoolProfileContext.Provider>;
}
