// The sign-in screens beyond the login form: sign-up (with its masked inputs) and the two
// password screens. Loaded with the code beyond the login screen on the web, fetched while it
// shows: import them only from here, never from the start-up code.
export { RegisterScreen } from '@/screens/signin/RegisterScreen';
export { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen';
export { NewPasswordScreen } from '@/screens/signin/NewPasswordScreen';
