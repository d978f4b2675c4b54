import type { AppStackScreenProps, NestedStackScreenProps } from '@/app/navigators/routes';

/** Routes of the sign-in stack; none takes parameters. */
export type SignInStackParamList = {
  Login: undefined;
  Register: undefined;
  OTP_Mail: undefined;
  New_Password: undefined;
};

export type SignInScreenProps<Name extends keyof SignInStackParamList> = NestedStackScreenProps<
  SignInStackParamList,
  Name,
  AppStackScreenProps<'SignIn'>
>;

/** The navigation of the sign-in screens: their own stack, then the app navigator. */
export type SignInNavigation = SignInScreenProps<keyof SignInStackParamList>['navigation'];
