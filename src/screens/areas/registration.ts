// Registration: the sign-up form with its masked inputs.
// Loaded as one chunk on the web when the customer opens it from the login screen: import it
// only from here, never from the start-up code.
export { RegisterScreen } from '../signin/RegisterScreen';
