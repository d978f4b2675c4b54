import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EmptyState } from '@/app/EmptyState';

describe('EmptyState', () => {
  it('draws the drawing, the text, the button that answers a press, and what follows under it, in that order', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        drawing={<Text testID="drawing">▢</Text>}
        text="Nothing yet"
        button={{ text: 'Order +', onPress, testID: 'new' }}
        testID="empty"
      >
        <Text testID="second">Archive</Text>
      </EmptyState>,
    );
    const view = screen.getByTestId('empty');
    expect(view).toContainElement(screen.getByTestId('drawing'));
    expect(view).toHaveTextContent('▢Nothing yetOrder +Archive');
    fireEvent.press(screen.getByRole('button', { name: 'Order +' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a button has no button', () => {
    render(<EmptyState drawing={null} text="Nothing yet" preset="top" testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('Nothing yet');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
