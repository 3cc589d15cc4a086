// The pages of a sign-in, in one chunk: a desktop sign-in shows the first and then the callback.
export { AuthCallback } from './AuthCallback';
export { Login } from './Login';
export { SignInRefused } from './SignInRefused';
