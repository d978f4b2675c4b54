import Toast from 'react-native-toast-message';

/**
 * Puts a text on the clipboard (phones and web alike) and tells the customer with a success
 * toast; a copy the system refuses shows `failedText` in an error toast instead.
 */
export async function copyText(text: string, copiedText: string, failedText: string): Promise<boolean> {
  try {
    // The clipboard library comes with the first copy.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
    Toast.show({ type: 'success', text1: copiedText });
    return true;
  } catch (error) {
    console.warn('copy refused', error instanceof Error ? error.message : String(error));
    Toast.show({ type: 'error', text1: failedText });
    return false;
  }
}
