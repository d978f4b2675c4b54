import { createStackNavigator } from '@react-navigation/stack';
import { signInArea } from '@/app/featureAreas';
import { LoginScreen } from './LoginScreen';
import type { SignInStackParamList } from './types';

const Stack = createStackNavigator<SignInStackParamList>();

/** The screens of a customer who is not signed in; each draws its own header. */
export function SignInStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={signInArea.screen('RegisterScreen')} />
      <Stack.Screen name="OTP_Mail" component={signInArea.screen('ForgotPasswordScreen')} />
      <Stack.Screen name="New_Password" component={signInArea.screen('NewPasswordScreen')} />
    </Stack.Navigator>
  );
}
