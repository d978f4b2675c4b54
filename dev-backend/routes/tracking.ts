import { table, type Db } from '../db';
import { authed, json, text, type Ctx, type Route } from '../http';
import { type Texts } from '../language';
import { say } from '../language';
import { escapeHtml, page } from '../html';

/**
 * Parcel tracking in the company's own system (POST "/check-order"), and the outside tracking
 * site's page that the app opens in the browser ("/az/tracking/<number>").
 */

const STATUS = {
  ordered: { az: 'Sifariş edildi', en: 'Ordered', ru: 'Заказано' },
  foreignWarehouse: { az: 'Xarici anbarda', en: 'In the foreign warehouse', ru: 'На зарубежном складе' },
  onWay: { az: 'Yoldadır', en: 'On the way', ru: 'В пути' },
  customs: { az: 'Gömrük yoxlamasında', en: 'Customs inspection', ru: 'Таможенный досмотр' },
  baku: { az: 'Bakı anbarında', en: 'In the Baku warehouse', ru: 'На складе в Баку' },
  delivered: { az: 'Təhvil verildi', en: 'Delivered', ru: 'Доставлено' },
} satisfies Record<string, Texts>;

type StatusName = keyof typeof STATUS;

const TEXTS = {
  notFound: {
    az: 'Bu trek nömrə ilə bağlama tapılmadı.',
    en: 'No parcel was found with this tracking number.',
    ru: 'Посылка с таким трек-номером не найдена.',
  },
  missingNumber: { az: 'Trek nömrəni daxil edin.', en: 'Enter the tracking number.', ru: 'Введите трек-номер.' },
} satisfies Record<string, Texts>;

export interface TrackedParcel {
  number: string;
  /** Oldest first; the last one is the parcel's current status. Dates in Baku time. */
  events: { status: StatusName; date: string }[];
}

const seedParcels = (): TrackedParcel[] => [
  {
    number: 'TRV10024501',
    events: [
      { status: 'ordered', date: '2024-05-02 10:14' },
      { status: 'foreignWarehouse', date: '2024-05-04 16:40' },
      { status: 'onWay', date: '2024-05-07 03:25' },
      { status: 'customs', date: '2024-05-08 11:02' },
      { status: 'baku', date: '2024-05-09 18:30' },
      { status: 'delivered', date: '2024-05-11 14:05' },
    ],
  },
  {
    // Sent back to the warehouse after a cancelled flight: its current status came before.
    number: '1Z84F9A20398765432',
    events: [
      { status: 'foreignWarehouse', date: '2024-06-01 09:12' },
      { status: 'onWay', date: '2024-06-03 22:48' },
      { status: 'foreignWarehouse', date: '2024-06-05 13:20' },
    ],
  },
  // Declared by the shop, not yet received: no events so far.
  { number: 'TRV10024599', events: [] },
];

export const trackedParcels = (db: Db) => table(db, 'trackedParcels', seedParcels);

/** Tracking numbers are compared without surrounding blanks and regardless of case. */
const sameNumber = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

function checkOrder(ctx: Ctx) {
  const number = text(ctx.body, 'order').trim();
  if (!number) return json({ case: 'warning', content: say(ctx, TEXTS.missingNumber) });
  const parcel = trackedParcels(ctx.db).find((candidate) => sameNumber(candidate.number, number));
  if (!parcel) return json({ case: 'warning', content: say(ctx, TEXTS.notFound) });
  return json({
    case: 'success',
    events: parcel.events.map((event) => ({ status: say(ctx, STATUS[event.status]), date: event.date })),
  });
}

/** The outside tracking site: it shows the number it was opened with. */
function trackingSitePage({ params }: Ctx) {
  const number = params.number ?? '';
  return page(
    'Parcel tracking',
    `<h1>Parcel tracking</h1><p>Tracking number:</p><p id="tracking-number">${escapeHtml(number)}</p>
<p>No events are known for this number yet.</p>`,
  );
}

export const trackingRoutes: Route[] = [{ method: 'POST', pattern: '/check-order', handler: authed(checkOrder) }];

export const trackingSiteRoutes: Route[] = [{ method: 'GET', pattern: '/az/tracking/:number', handler: trackingSitePage }];
