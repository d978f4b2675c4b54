import { table, type Customer, type Db } from '../db';
import { authed, json, type Ctx, type Route } from '../http';
import { pageAsked, pageSizeAsked, pageOf } from '../paging';

/** The customer's notifications: a paged list, one read at a time, or all read at once. */

interface StoredNotification {
  id: number;
  client_id: number;
  created_at: string;
  subject_header: string;
  is_read: 0 | 1;
  Title: string;
  /** The text "null" when the notification has no body, as the back-office stores it. */
  Content: string;
}

/** Fifteen to a page, as the back-office lists them; `?per_page=` asks for another size. */
export const NOTIFICATIONS_PAGE = 15;
const SEEDED = 34;

const SUBJECTS = [
  'Bağlamanız xarici anbara çatdı',
  'Bağlamanız Bakıya yola düşdü',
  'Bağlamanız Bakı ofisindədir',
  'Balansınız artırıldı',
  'Kuryer sifarişiniz təsdiqləndi',
  'Yeni tarif qüvvəyə minir',
];

/** Content lines: text, a run of empty lines, and a link to the back-office page of the parcel. */
function contentOf(index: number, origin: string): string {
  if (index % 7 === 3) return 'null';
  const lines = [
    `Hörmətli müştəri, ${SUBJECTS[index % SUBJECTS.length].toLowerCase()}.`,
    '',
    '',
    'Ətraflı məlumat:',
    `${origin}/office/parcels/${2400 + index}`,
  ];
  return lines.join('\n');
}

function seedNotifications(origin: string): StoredNotification[] {
  const start = Date.UTC(2024, 8, 1, 6, 0);
  return Array.from({ length: SEEDED }, (_, i) => {
    const id = 900 + SEEDED - i;
    const sent = new Date(start - i * 26 * 3600_000);
    return {
      id,
      client_id: 1,
      created_at: sent.toISOString().slice(0, 16).replace('T', ' '),
      subject_header: SUBJECTS[i % SUBJECTS.length],
      // The newest few and one on the last page are unread.
      is_read: i < 3 || i === SEEDED - 2 ? 0 : 1,
      Title: SUBJECTS[i % SUBJECTS.length],
      Content: contentOf(i, origin),
    };
  });
}

const notificationsOf = (ctx: Ctx) => table(ctx.db, 'notifications', () => seedNotifications(ctx.origin));

const ownNotifications = (ctx: Ctx, customer: Customer) => notificationsOf(ctx).filter((one) => one.client_id === customer.id);

/** The header's unread count follows the notifications. */
function countUnread(db: Db, customer: Customer, all: StoredNotification[]) {
  customer.read_notification_count = all.filter((one) => one.client_id === customer.id && one.is_read === 0).length;
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/get-notifications',
    handler: authed((ctx) => {
      const rows = ownNotifications(ctx, ctx.customer).map(({ id, client_id, created_at, subject_header, is_read }) => ({
        id,
        client_id,
        created_at,
        subject_header,
        is_read,
      }));
      return json(pageOf(rows, pageAsked(ctx), pageSizeAsked(ctx, NOTIFICATIONS_PAGE)));
    }),
  },
  {
    method: 'GET',
    pattern: '/read-single-notification/:client/:id',
    handler: authed((ctx) => {
      if (String(ctx.customer.id) !== ctx.params.client) return json({ message: 'Forbidden' }, 403);
      const all = notificationsOf(ctx);
      const found = all.find((one) => String(one.id) === ctx.params.id && one.client_id === ctx.customer.id);
      if (!found) return json({ message: 'Notification not found' }, 404);
      found.is_read = 1;
      countUnread(ctx.db, ctx.customer, all);
      return json({ Title: found.Title, Content: found.Content });
    }),
  },
  {
    method: 'POST',
    pattern: '/read-all',
    handler: authed((ctx) => {
      const asked = Array.isArray(ctx.body.notification) ? ctx.body.notification.map(String) : [];
      const all = notificationsOf(ctx);
      const unread = all.filter((one) => one.client_id === ctx.customer.id && one.is_read === 0 && asked.includes(String(one.id)));
      if (unread.length === 0) return json({ message: 'Notifications not found' }, 404);
      unread.forEach((one) => (one.is_read = 1));
      countUnread(ctx.db, ctx.customer, all);
      return json({ case: 'success', message: 'Notifications marked as read' });
    }),
  },
];
