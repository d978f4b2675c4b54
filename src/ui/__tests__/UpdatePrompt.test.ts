import { Linking } from 'react-native';
import { openStorePage, STORE_ADDRESSES } from '@/ui/UpdatePrompt';

// The kit's Linking is a mock already, so its calls are cleared as well as restored.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('opening the store page', () => {
  it.each([
    ['android', STORE_ADDRESSES.android],
    ['web', STORE_ADDRESSES.web],
  ])('on %s hands the address to the system without asking first', async (os, address) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage(os);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS opens the App Store only when the system says it can (%p)', async (can, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage('ios');
    expect(canOpen).toHaveBeenCalledWith(STORE_ADDRESSES.ios);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('writes a failed question to the console and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no scheme'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStorePage('ios');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Store page not opened', 'no scheme');
  });
});
