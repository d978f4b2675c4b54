import { act, render, screen } from '@testing-library/react-native';

describe('AppRoot', () => {
  it('draws nothing until the stored state is restored, then the app', async () => {
    // Hold the restore back: the store restores as soon as its module loads.
    const storage = require('@react-native-async-storage/async-storage');
    const realGet = storage.getItem;
    let release!: () => void;
    storage.getItem = jest.fn((key: string) => new Promise((resolve) => (release = () => resolve(realGet(key)))));
    const { AppRoot } = require('@/app/AppRoot');

    render(<AppRoot />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);

    await act(async () => release());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });
});
