import { Linking } from 'react-native';
import { openOutsideLink, outsideUrl } from '@/ui/openLink';

describe('outside links', () => {
  it.each([
    ['https://tarvelo.az/uploads/a.pdf', undefined, true],
    ['http://127.0.0.1:8080/x', '127.0.0.1:8080', true],
    ['https://evil.example/x', 'tarvelo.az', false],
    ['javascript:alert(1)', undefined, false],
    ['tarvelo://app/notifications', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['not a url', undefined, false],
    ['', undefined, false],
    [42, undefined, false],
  ])('%p on host %p may be opened: %p', (address, host, allowed) => {
    expect(outsideUrl(address, host) !== null).toBe(allowed);
  });

  it('asks the system first, opens the address as given, and tells a refusal or a failure', async () => {
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');

    canOpen.mockResolvedValueOnce(true);
    open.mockResolvedValueOnce(true);
    await expect(openOutsideLink('https://tarvelo.az/a.pdf')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://tarvelo.az/a.pdf');

    canOpen.mockResolvedValueOnce(false);
    await expect(openOutsideLink('https://tarvelo.az/b.pdf')).resolves.toBe(false);
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openOutsideLink('https://tarvelo.az/c.pdf')).resolves.toBe(false);
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);

    expect(alert.mock.calls.map(([text]) => text)).toEqual([
      "Don't know how to open this URL: https://tarvelo.az/b.pdf",
      "Don't know how to open this URL: https://tarvelo.az/c.pdf",
      "Don't know how to open this URL: javascript:alert(1)",
    ]);
    expect(open).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
