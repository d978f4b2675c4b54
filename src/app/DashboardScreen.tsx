import { Text, View } from 'react-native';

export function DashboardScreen() {
  return (
    <View testID="dashboard-screen">
      <Text>Dashboard</Text>
    </View>
  );
}
