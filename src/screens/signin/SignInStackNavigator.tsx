import { createStackNavigator } from '@react-navigation/stack';
import { registrationArea } from '../../app/featureAreas';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import type { SignInStackParamList } from './types';

const Stack = createStackNavigator<SignInStackParamList>();

/** The screens of a customer who is not signed in; each draws its own header. */
export function SignInStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={registrationArea.screen('RegisterScreen')} />
      <Stack.Screen name="OTP_Mail" component={ForgotPasswordScreen} />
      <Stack.Screen name="New_Password" component={NewPasswordScreen} />
    </Stack.Navigator>
  );
}
