import { isRecord, malformedReply, replyText } from '../../api';
import type { NotificationMessage } from '../../api';

/**
 * The notification of a single-read reply: its title and content texts, the content "null"
 * when it has none. A body that holds neither text (an HTML page, `{}`, other fields) is no
 * notification and fails like a refused request, so no empty notification is opened.
 */
export function notificationMessageOf(body: unknown): NotificationMessage {
  const title = replyText(body, 'Title');
  const content = replyText(body, 'Content');
  if (!isRecord(body) || (title === undefined && content === undefined)) throw malformedReply();
  return { Title: title ?? '', Content: content ?? 'null' };
}
