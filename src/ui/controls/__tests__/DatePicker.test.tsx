import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors, Arial } from '@/ui/theme';
import { DatePicker } from '@/ui/controls/DatePicker';

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe("the app's date picker", () => {
  it("draws the platform picker's sheet and buttons in the app's colours and face", () => {
    render(<DatePicker visible value={new Date(1990, 0, 1)} onConfirm={() => undefined} onCancel={() => undefined} testID="picker" />);
    expect(styleOf(screen.getByTestId('picker'))).toMatchObject({ backgroundColor: AppColors.white });
    expect(styleOf(screen.getByText('Seç'))).toMatchObject({ color: AppColors.generalOrange, fontFamily: Arial, fontWeight: 'bold' });
    expect(styleOf(screen.getByText('Geri'))).toMatchObject({ color: AppColors.headerText, fontFamily: Arial });
  });
});
