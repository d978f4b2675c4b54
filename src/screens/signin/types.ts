import type { StackNavigationProp } from '@react-navigation/stack';

/** Routes of the sign-in stack; none takes parameters. */
export type SignInStackParamList = {
  Login: undefined;
  Register: undefined;
  OTP_Mail: undefined;
  New_Password: undefined;
};

export type SignInNavigation = StackNavigationProp<SignInStackParamList>;
