import { Text, View } from 'react-native';

export interface ScreenHeaderProps {
  main?: boolean;
  tariff?: boolean;
  bar?: boolean;
  bar1?: boolean;
  bar2?: boolean;
  title?: string;
  backAction?: () => void;
  notf?: boolean;
  balanceOp?: boolean;
  login?: boolean;
  x?: boolean;
}

export function ScreenHeader({ title }: ScreenHeaderProps) {
  return (
    <View testID="screen-header">
      <Text>{title ?? ''}</Text>
    </View>
  );
}
