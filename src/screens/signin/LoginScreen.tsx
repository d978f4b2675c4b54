import { Text, View } from 'react-native';

export function LoginScreen() {
  return (
    <View testID="Login-screen">
      <Text>Login</Text>
    </View>
  );
}
