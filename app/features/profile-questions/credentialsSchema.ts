import { object, string, type InferType } from 'yup';

export const MIN_PASSWORD_LENGTH = 8;

// An optional country prefix ("+33", then at most one "-" or blank), then exactly ten digits.
// The placeholder's spaced form ("06 12 34 56 78") does not pass: kept as the server expects it.
export const PHONE_PATTERN = /^(\+\d{1,3}[- ]?)?\d{10}$/;

// The messages are English in both interface languages. Nothing is trimmed: blanks count.
export const credentialsSchema = object({
  email: string().required('Email is required').email('Invalid email'),
  password: string()
    .required('Password is required')
    .min(MIN_PASSWORD_LENGTH, 'Password must contain at least 8 characters'),
  phone: string()
    .required('Phone is required')
    .matches(PHONE_PATTERN, 'Invalid phone number. Please enter a valid phone number'),
});

export type CredentialsValues = InferType<typeof credentialsSchema>;
