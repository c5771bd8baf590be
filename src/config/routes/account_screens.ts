// The pages of signing in, signing up and setting a password come on demand as one file:
// they share the account form, its fields and the phone field, which the web export would
// otherwise move into the file loaded at start for being in several on-demand files.
export { ChangePasswordScreen } from '@/features/forgot_password/presentation/pages/change_password_screen';
export { ForgotPasswordScreen } from '@/features/forgot_password/presentation/pages/forgot_password_screen';
export { LoginScreen } from '@/features/login/presentation/pages/login_screen';
export { SignUpScreen } from '@/features/sign_up/presentation/pages/sign_up_screen';
