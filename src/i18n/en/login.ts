import type { TextNamespace } from '@/i18n/types';

const login: TextNamespace = {
  email: 'E-mail',
  password: 'Password',
  forgotPassword: 'Forgot password?',
  entry: 'Log in',
  emailErrorText: 'Enter your email correctly',
  passwordErrorText: 'Your password must be at least 8 characters long',
  donthaveAccount: "Don't have an account?",
  error: 'Error',
  signUp: 'Sign up',
  again: 'Try again',
  enter: 'Login',
  wrongCredentials: 'The provided credentials are incorrect',
};

export default login;
