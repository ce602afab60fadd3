import { object, string } from 'yup';

import type { TranslationKey } from '@/core/i18n';

export const MIN_PASSWORD_LENGTH = 8;

export type PasswordResetValues = { newPassword: string; confirmPassword: string };

const message = (key: TranslationKey) => key;

// Messages are translation keys, looked up when shown. Nothing is trimmed: spaces count.
export const passwordResetSchema = object({
  newPassword: string()
    .required(message('password-forgotten.new-password.required'))
    .min(MIN_PASSWORD_LENGTH, message('password-forgotten.new-password.min')),
  confirmPassword: string()
    .required(message('password-forgotten.new-password-confirmation.required'))
    // A test rather than `oneOf`: yup checks allowed values before every test, and the
    // required-field message must come first.
    .test(
      'exact',
      message('password-forgotten.new-password-confirmation.exact'),
      (value, context) => value === context.parent.newPassword,
    ),
});
