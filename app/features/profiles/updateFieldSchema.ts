import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import { object, string } from 'yup';

import type { TranslationKey } from '@/core/i18n';

export type UpdateFieldMode = 'email' | 'password';

export const MIN_PASSWORD_LENGTH = 8;

// Messages are translation keys, looked up when shown. Nothing is trimmed: the text goes as typed.
const passwordSchema = object({
  password: string()
    .required('update-profile.items.change-password.errors.required' satisfies TranslationKey)
    .min(
      MIN_PASSWORD_LENGTH,
      'update-profile.items.change-password.errors.valid' satisfies TranslationKey,
    ),
});

const emailSchema = object({
  email: string()
    .email('update-profile.items.change-email.errors.valid' satisfies TranslationKey)
    .required('update-profile.items.change-email.errors.valid' satisfies TranslationKey),
});

export type UpdateFieldValues = { email?: string; password?: string };

// Built once: the sheet asks for its mode's resolver on every render.
const RESOLVERS: Record<UpdateFieldMode, Resolver<UpdateFieldValues>> = {
  password: yupResolver(passwordSchema) as Resolver<UpdateFieldValues>,
  email: yupResolver(emailSchema) as Resolver<UpdateFieldValues>,
};

/** The rules of the sheet's one field, by mode. */
export function updateFieldResolver(mode: UpdateFieldMode): Resolver<UpdateFieldValues> {
  return RESOLVERS[mode];
}
