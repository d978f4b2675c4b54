import { Text, View } from 'react-native';

export function NewPasswordScreen() {
  return (
    <View testID="NewPassword-screen">
      <Text>NewPassword</Text>
    </View>
  );
}
