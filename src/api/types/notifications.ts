/** Notifications: the list, a single one and marking all read. */
import type { RecordId } from './shared';

/** An item of the notification list. */
export interface NotificationRecord {
  id: RecordId;
  client_id: RecordId;
  created_at?: string;
  subject_header?: string;
  /** 0 while unread. */
  is_read?: number | string;
  [field: string]: unknown;
}

/** One notification as its single read returns it; `Content` "null" means no content. */
export interface NotificationMessage {
  Title?: string;
  Content?: string;
  [field: string]: unknown;
}

export interface ReadAllRequest {
  notification: RecordId[];
}
