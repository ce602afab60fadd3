import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// Stands in for the viewed-profile state until that feature is built: the sheet's flag alone.
export type UpdateField = 'email' | 'password';

export type ProfileValue = {
  updateFieldModalOpen: boolean;
  setUpdateFieldModalOpen: (open: boolean) => void;
  updateField: UpdateField;
  setUpdateField: (field: UpdateField) => void;
};

const ProfileContext = createContext<ProfileValue | null>(null);

export function useProfile(): ProfileValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}

export function ProfileProvider({ children }: { children: ReactNode }) {
  const [updateFieldModalOpen, setUpdateFieldModalOpen] = useState(false);
  const [updateField, setUpdateField] = useState<UpdateField>('email');
  const value = useMemo(
    () => ({ updateFieldModalOpen, setUpdateFieldModalOpen, updateField, setUpdateField }),
    [updateFieldModalOpen, updateField],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
