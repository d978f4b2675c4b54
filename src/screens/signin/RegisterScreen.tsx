import { Text, View } from 'react-native';

export function RegisterScreen() {
  return (
    <View testID="Register-screen">
      <Text>Register</Text>
    </View>
  );
}
