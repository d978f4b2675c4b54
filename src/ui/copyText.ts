import { clipboard } from '@/platform/clipboard';
import { showToast } from './toast';

/**
 * The one copy of the app: puts a text on the system clipboard and tells the customer with a
 * success toast; a copy the system refuses (it throws, or says it did not copy) shows
 * `failedText` in an error toast instead. A text of nothing but blanks is not copied and
 * nothing is said. True when the text was copied.
 */
export async function copyText(text: string, copiedText: string, failedText: string): Promise<boolean> {
  if (text.trim() === '') return false;
  try {
    await clipboard.copy(text);
    showToast({ type: 'success', text1: copiedText });
    return true;
  } catch (error) {
    console.warn('copy refused', error instanceof Error ? error.message : String(error));
    showToast({ type: 'error', text1: failedText });
    return false;
  }
}
