import { outsideUrl } from '@/ui/openLink';

export interface ContentLine {
  text: string;
  /** The whole line is an address of the back-office: it opens outside the app. */
  link: boolean;
}

/**
 * Whether a line is one address of the back-office and nothing else: its scheme and host
 * exactly the configured back-office's (https wherever the app runs for customers). A
 * look-alike host, a user part before "@", or the address hidden in another's query is not one.
 */
export function isBackOfficeLink(line: string, backOffice: string): boolean {
  const office = outsideUrl(backOffice);
  if (!office || /\s/.test(line)) return false;
  const url = outsideUrl(line);
  return url !== null && url.protocol === office.protocol && url.host === office.host && url.username === '' && url.password === '';
}

/**
 * The lines of a notification's text: split at every run of line feeds, each trimmed. The
 * text "null", or none at all, is the single blank line of an empty notification.
 */
export function contentLines(content: unknown, backOffice: string): ContentLine[] {
  if (typeof content !== 'string' || content === 'null') return [{ text: ' ', link: false }];
  return content.split(/\n+/).map((piece) => {
    const text = piece.trim();
    return { text, link: isBackOfficeLink(text, backOffice) };
  });
}
