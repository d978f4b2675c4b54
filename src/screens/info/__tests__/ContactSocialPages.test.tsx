import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { renderSignedIn, settle } from '../../../../jest/harness';

const FACEBOOK = 'https://facebook.example/tarvelo-operator';
const INSTAGRAM = 'https://instagram.example/tarvelo-operator';

// A build that names two of the three social pages.
jest.mock('@/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/config'),
  FACEBOOK_URL: 'https://facebook.example/tarvelo-operator',
  YOUTUBE_URL: undefined,
  INSTAGRAM_URL: 'https://instagram.example/tarvelo-operator',
}));

describe('the social pages of the contact page', () => {
  it('shows a button only for each page named, opens its own page, and tells one that cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSignedIn('Contact');
    expect(screen.getByTestId('contact-follow')).toBeOnTheScreen();
    expect(
      screen.queryAllByTestId(/^contact-(facebook|youtube|instagram)$/).map((node) => node.props.accessibilityLabel as string),
    ).toEqual(['facebook', 'instagram']);
    for (const name of ['facebook', 'instagram']) {
      fireEvent.press(screen.getByTestId(`contact-${name}`));
      await settle();
    }
    expect(opened.mock.calls.map(([address]) => address)).toEqual([FACEBOOK, INSTAGRAM]);

    opened.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId('contact-instagram'));
    await settle();
    expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${INSTAGRAM}`);
    expect(screen.getByTestId('contact-screen')).toBeOnTheScreen();
  });
});
