// The screens opened on demand (links of e-mails, the sign-up questions, the settings' editors),
// in one module: the web build loads them as one bundle, with the first of them a visitor opens.
// Split apart, what they share (the form library, the question widgets) would land in the chunk
// that every page loads first.
export { SignUpPage } from '@/features/profile-questions/SignUpPage';
export { UpdateProfileItemScreen } from '@/features/profile-questions/UpdateProfileItemScreen';
export { UpdateFieldModal } from '@/features/profiles/UpdateFieldModal';
export { PasswordReset } from './signed-out/PasswordReset';
export { ValidateEmail } from './signed-out/ValidateEmail';
