import type {
  AzerpochtCreateReply,
  CityRecord,
  CourierAreaRecord,
  CourierCreateReply,
  CourierOrderPackageRecord,
  CourierOrderRecord,
  CourierPackageRecord,
  CourierPaymentTypeReply,
  CourierSettingsReply,
  MetroStationRecord,
  PostIndexReply,
  RegionTariffReply,
} from '@/api/types';
import type { Customer, Db } from '../db';
import { table } from '../db';
import { authed, json, text, type Ctx, type Reply, type Route } from '../http';
import { languageOf, say } from '../language';
import {
  AREAS,
  CITIES,
  DELIVERY_DAYS_AHEAD,
  METRO_STATIONS,
  REGION_BANDS,
  URGENT_SURCHARGE,
  seedOrders,
  seedParcels,
  type DeliveryOrder,
  type DeliveryParcel,
  type Named,
  type OrderStatus,
} from './deliverySeed';
import { paymentOf, registerPayment } from './payment';

/**
 * Courier delivery within Baku and postal delivery to the regions: the form's lists and
 * settings, the parcels on offer, the courier fee and the post's weight bands, the two create
 * requests (handing online payments to the bank through `registerPayment`), the customer's
 * delivery orders, their parcels and the change of a delivery day. Money in qəpik throughout;
 * replies carry AZN.
 */

type AuthedCtx = Ctx & { customer: Customer };

const TEXTS = {
  attention: { az: 'Diqqət', en: 'Attention', ru: 'Внимание' },
  noService: {
    az: 'Bu ərazidə kuryer xidməti müvəqqəti dayandırılıb.',
    en: 'The courier service is suspended in this area for now.',
    ru: 'Курьерская служба в этом районе временно приостановлена.',
  },
  noParcels: { az: 'Bağlama seçilməyib.', en: 'No parcel is chosen.', ru: 'Посылка не выбрана.' },
  unknownParcel: {
    az: 'Seçilmiş bağlama tapılmadı.',
    en: 'A chosen parcel was not found.',
    ru: 'Выбранная посылка не найдена.',
  },
  parcelTaken: {
    az: 'Seçilmiş bağlamalardan biri artıq çatdırılma sifarişindədir.',
    en: 'One of the chosen parcels is already in a delivery order.',
    ru: 'Одна из выбранных посылок уже в заказе на доставку.',
  },
  unknownArea: { az: 'Ərazi seçilməyib.', en: 'No area is chosen.', ru: 'Район не выбран.' },
  unknownMetro: { az: 'Metro stansiyası tapılmadı.', en: 'The metro station was not found.', ru: 'Станция метро не найдена.' },
  noAddress: { az: 'Ünvanı daxil edin.', en: 'Enter the address.', ru: 'Введите адрес.' },
  badPhone: {
    az: 'Telefon nömrəsi 12 rəqəmdən ibarət olmalıdır (994XXXXXXXXX).',
    en: 'The phone number must have 12 digits (994XXXXXXXXX).',
    ru: 'Номер телефона должен состоять из 12 цифр (994XXXXXXXXX).',
  },
  badDate: {
    az: 'Çatdırılma tarixi {min} və {max} arasında olmalıdır.',
    en: 'The delivery day must be between {min} and {max}.',
    ru: 'Дата доставки должна быть между {min} и {max}.',
  },
  badPaymentType: {
    az: 'Ödəniş növü bu ərazi üçün mümkün deyil.',
    en: 'This payment type is not offered in this area.',
    ru: 'Этот способ оплаты недоступен в этом районе.',
  },
  unknownCity: { az: 'Şəhər seçilməyib.', en: 'No city is chosen.', ru: 'Город не выбран.' },
  unknownOffice: {
    az: 'Poçt indeksi seçilmiş şəhərə aid deyil.',
    en: 'The post zip does not belong to the chosen city.',
    ru: 'Почтовый индекс не относится к выбранному городу.',
  },
  courierAccepted: {
    az: 'Kuryer sifarişiniz qəbul edildi.',
    en: 'Your courier order has been accepted.',
    ru: 'Ваш заказ курьера принят.',
  },
  toPayment: {
    az: 'Sifarişiniz yaradıldı. Ödəniş səhifəsinə keçin.',
    en: 'Your order has been created. Go on to the payment page.',
    ru: 'Ваш заказ создан. Перейдите на страницу оплаты.',
  },
  orderNotFound: { az: 'Sifariş tapılmadı.', en: 'The order was not found.', ru: 'Заказ не найден.' },
  orderCancelled: {
    az: 'Bu sifariş ləğv edilib; onun bağlamaları yenidən çatdırılma üçün seçilə bilər.',
    en: 'This order was cancelled; its parcels can be chosen for delivery again.',
    ru: 'Этот заказ отменён; его посылки можно снова выбрать для доставки.',
  },
  cannotMove: {
    az: 'Bu sifarişin tarixi artıq dəyişdirilə bilməz.',
    en: 'The date of this order can no longer be changed.',
    ru: 'Дату этого заказа уже нельзя изменить.',
  },
  dateChanged: {
    az: 'Çatdırılma tarixi dəyişdirildi.',
    en: 'The delivery day has been changed.',
    ru: 'Дата доставки изменена.',
  },
  cash: { az: 'Nağd', en: 'Cash', ru: 'Наличные' },
  online: { az: 'Online', en: 'Online', ru: 'Онлайн' },
  terminal: { az: 'Kuryerin terminalı', en: "Courier's card terminal", ru: 'Терминал курьера' },
} satisfies Record<string, Named>;

const STATUS: Record<OrderStatus, Named> = {
  awaitingPayment: { az: 'Ödəniş gözlənilir', en: 'Awaiting payment', ru: 'Ожидает оплаты' },
  pending: { az: 'Gözləmədə', en: 'Pending', ru: 'В ожидании' },
  onTheWay: { az: 'Yoldadır', en: 'On the way', ru: 'В пути' },
  delivered: { az: 'Təhvil verildi', en: 'Delivered', ru: 'Доставлен' },
  cancelled: { az: 'Ləğv edildi', en: 'Cancelled', ru: 'Отменён' },
};

const PAYMENT_TYPE_NAMES: Record<number, Named> = { 1: TEXTS.online, 2: TEXTS.cash, 3: TEXTS.terminal };

// ---------------------------------------------------------------------------------------------
// Days in Baku time, "YYYY-MM-DD"

const BAKU_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baku', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The calendar day `days` days after today in Baku. */
export function bakuDay(days = 0, now = new Date()): string {
  const [year, month, day] = BAKU_DAY.format(now).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** A real calendar day written "YYYY-MM-DD" (no 30 February). */
const isDayText = (value: string) => {
  const time = Date.parse(`${value}T00:00:00Z`);
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(time) && new Date(time).toISOString().startsWith(value);
};

/** The days a delivery may be set for: from today to two weeks ahead, Baku time. */
const deliveryWindow = () => ({ min: bakuDay(0), max: bakuDay(DELIVERY_DAYS_AHEAD) });

function withinWindow(day: string): boolean {
  const { min, max } = deliveryWindow();
  return isDayText(day) && day >= min && day <= max;
}

// ---------------------------------------------------------------------------------------------
// Data

const parcels = (db: Db) => table(db, 'deliveryParcels', seedParcels);
const orders = (db: Db) => table(db, 'deliveryOrders', () => seedOrders((days) => bakuDay(days)));

interface Sequence {
  next: number;
}
const orderIds = (db: Db) => table<Sequence>(db, 'deliveryOrderIds', () => ({ next: 9100 }));

const azn = (qepik: number) => qepik / 100;
const aznOrNull = (qepik: number | null) => (qepik === null ? null : azn(qepik));

/** The parcels the customer may order delivered: his own, or his sub-accounts' with `referral`. */
function offered(db: Db, customer: Customer, referral: boolean): DeliveryParcel[] {
  return parcels(db).filter(
    (parcel) => parcel.orderId === null && (referral ? parcel.parentId === customer.id : parcel.customerId === customer.id),
  );
}

function promoApplies(parcel: DeliveryParcel): boolean {
  if (parcel.promoCountryId === undefined) return false;
  const country = parcel.promoCountryId === null || parcel.promoCountryId === '' ? 0 : Number(parcel.promoCountryId);
  return country === 0 || country === parcel.countryId;
}

/** The delivery amount after the promo discount; the discount is rounded to the qəpik, halves up. */
function payableAmount(parcel: DeliveryParcel): number {
  if (!promoApplies(parcel)) return parcel.amount;
  // The discounted price exactly, rounded once: 12.50 less 15 % is 10.63.
  return Math.round((parcel.amount * (100 - (parcel.promoPercent ?? 0))) / 100);
}

const debts = (parcel: DeliveryParcel) => (parcel.internalDebt ?? 0) + (parcel.externalDebt ?? 0);

function packageRecord(parcel: DeliveryParcel): CourierPackageRecord {
  const record: CourierPackageRecord = {
    id: parcel.id,
    track: parcel.track,
    gross_weight: parcel.grams / 1000,
    amount: azn(parcel.amount),
    amount_azn: azn(parcel.amount),
    internal_w_debt: aznOrNull(parcel.internalDebt),
    external_w_debt_azn: aznOrNull(parcel.externalDebt),
    departure_promotion: parcel.departurePromotion,
    package_country_id: parcel.countryId,
    promo_percent: parcel.promoPercent,
  };
  if (parcel.promoCountryId !== undefined) record.promo_country_id = parcel.promoCountryId;
  return record;
}

/** Whole kilograms, rounded up, then the band with the largest lower bound not above them. */
export function regionFee(grams: number): number {
  const kilograms = Math.ceil(grams / 1000);
  const band = REGION_BANDS.filter((b) => b.from_weight <= kilograms).sort((a, b) => b.from_weight - a.from_weight)[0];
  return band ? band.static_price + band.dynamic_price * kilograms : 0;
}

// ---------------------------------------------------------------------------------------------
// Replies

const named = (ctx: Ctx, names: Named) => names[languageOf(ctx.headers)];

const warning = (ctx: Ctx, content: string): Reply => json({ case: 'warning', title: say(ctx, TEXTS.attention), content });

const settings = (): Reply => {
  const { min, max } = deliveryWindow();
  return json({ min_date: min, max_date: max, amount_for_urgent: azn(URGENT_SURCHARGE) } satisfies CourierSettingsReply);
};

const areaList = (ctx: Ctx): Reply =>
  json(AREAS.map((area): CourierAreaRecord => ({ id: area.id, name: named(ctx, area.name), promotion: area.promotion })));

const metroList = (ctx: Ctx): Reply =>
  json(METRO_STATIONS.map((station): MetroStationRecord => ({ id: station.id, name: named(ctx, station.name) })));

const cityList = (ctx: Ctx): Reply => json(CITIES.map((city): CityRecord => ({ id: city.id, name: named(ctx, city.name) })));

function paymentTypes(ctx: Ctx): Reply {
  const area = AREAS.find((a) => String(a.id) === ctx.query.get('area_id'));
  if (!area) return warning(ctx, say(ctx, TEXTS.unknownArea));
  if (area.tariff === undefined) return warning(ctx, say(ctx, TEXTS.noService));
  const reply: CourierPaymentTypeReply = {
    case: 'success',
    payment_types: area.paymentTypes.map((id) => ({ id, name: named(ctx, PAYMENT_TYPE_NAMES[id]) })),
    tariff: azn(area.tariff),
  };
  return json(reply);
}

function postIndexes(ctx: Ctx): Reply {
  const city = CITIES.find((c) => String(c.id) === ctx.query.get('region'));
  const offices = city?.offices ?? [];
  return json({ data: { current_page: 1, last_page: 1, data: offices } } satisfies PostIndexReply);
}

const regionTariffs = (): Reply =>
  json({
    case: 'success',
    tariff: REGION_BANDS.map((band) => ({
      from_weight: band.from_weight,
      static_price: azn(band.static_price),
      dynamic_price: azn(band.dynamic_price),
    })),
  } satisfies RegionTariffReply);

// ---------------------------------------------------------------------------------------------
// New orders

const digitsOnly = (value: string) => /^\d{12}$/.test(value);

/**
 * The chosen parcels, or the reply that refuses them: none chosen, one that is not the
 * customer's (nor a sub-account's), or one that another order has taken meanwhile.
 */
function chosenParcels(ctx: AuthedCtx): DeliveryParcel[] | Reply {
  const ids = text(ctx.body, 'packages_list')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (ids.length === 0) return warning(ctx, say(ctx, TEXTS.noParcels));
  const mine = parcels(ctx.db).filter((p) => p.customerId === ctx.customer.id || p.parentId === ctx.customer.id);
  const chosen = ids.map((id) => mine.find((p) => String(p.id) === id));
  if (chosen.some((p) => p === undefined)) return warning(ctx, say(ctx, TEXTS.unknownParcel));
  const found = chosen as DeliveryParcel[];
  if (found.some((p) => p.orderId !== null)) return json({ case: 'error', content: say(ctx, TEXTS.parcelTaken) });
  return [...new Set(found)];
}

/** The checks both forms share: address, phone and delivery day. */
function contactRefusal(ctx: Ctx): Reply | null {
  if (!text(ctx.body, 'address').trim()) return warning(ctx, say(ctx, TEXTS.noAddress));
  if (!digitsOnly(text(ctx.body, 'phone'))) return warning(ctx, say(ctx, TEXTS.badPhone));
  if (!withinWindow(text(ctx.body, 'date'))) {
    const { min, max } = deliveryWindow();
    return warning(ctx, say(ctx, TEXTS.badDate).replace('{min}', min).replace('{max}', max));
  }
  return null;
}

function placeOrder(
  ctx: AuthedCtx,
  order: Omit<DeliveryOrder, 'id' | 'customerId' | 'address' | 'phone' | 'date'>,
  taken: DeliveryParcel[],
): DeliveryOrder {
  const ids = orderIds(ctx.db);
  const placed: DeliveryOrder = {
    ...order,
    id: ids.next,
    customerId: ctx.customer.id,
    address: text(ctx.body, 'address').trim(),
    phone: text(ctx.body, 'phone'),
    date: text(ctx.body, 'date'),
  };
  ids.next += 1;
  orders(ctx.db).push(placed);
  taken.forEach((parcel) => (parcel.orderId = placed.id));
  return placed;
}

function createCourierOrder(ctx: AuthedCtx): Reply {
  const chosen = chosenParcels(ctx);
  if (!Array.isArray(chosen)) return chosen;
  const area = AREAS.find((a) => String(a.id) === text(ctx.body, 'area_id'));
  if (!area) return warning(ctx, say(ctx, TEXTS.unknownArea));
  if (area.tariff === undefined) return warning(ctx, say(ctx, TEXTS.noService));
  const metro = ctx.body.metro_station_id;
  if (metro !== null && metro !== undefined && !METRO_STATIONS.some((s) => String(s.id) === String(metro))) {
    return warning(ctx, say(ctx, TEXTS.unknownMetro));
  }
  const refusal = contactRefusal(ctx);
  if (refusal) return refusal;
  const courierPayment = text(ctx.body, 'courier_payment_type_id');
  const deliveryPayment = text(ctx.body, 'delivery_payment_type_id');
  const offeredTypes = area.paymentTypes.filter((id) => id === 1 || id === 2).map(String);
  if (!offeredTypes.includes(courierPayment) || !['1', '2'].includes(deliveryPayment)) {
    return warning(ctx, say(ctx, TEXTS.badPaymentType));
  }

  const fee = area.tariff + (text(ctx.body, 'urgent_order') === '1' ? URGENT_SURCHARGE : 0);
  const abroad = chosen.reduce((sum, parcel) => sum + payableAmount(parcel) + debts(parcel), 0);
  const online = (courierPayment === '1' ? fee : 0) + (deliveryPayment === '1' ? abroad : 0);
  const payment =
    online > 0 ? registerPayment(ctx.db, ctx.origin, { customerId: ctx.customer.id, payment_type: 'courier', amount: online }) : null;
  placeOrder(
    ctx,
    {
      kind: 'courier',
      courierPayment,
      status: payment ? 'awaitingPayment' : 'pending',
      fee,
      total: fee + abroad,
      trans_id: payment?.trans_id,
    },
    chosen,
  );
  const reply: CourierCreateReply = payment
    ? { case: 'success', pay: true, title: say(ctx, TEXTS.toPayment), content: payment.url }
    : { case: 'success', pay: false, title: say(ctx, TEXTS.courierAccepted), content: say(ctx, TEXTS.courierAccepted) };
  return json(reply);
}

function createRegionOrder(ctx: AuthedCtx): Reply {
  const chosen = chosenParcels(ctx);
  if (!Array.isArray(chosen)) return chosen;
  const city = CITIES.find((c) => String(c.id) === text(ctx.body, 'region_id'));
  if (!city) return warning(ctx, say(ctx, TEXTS.unknownCity));
  if (!city.offices.some((office) => String(office.id) === text(ctx.body, 'post_zip'))) {
    return warning(ctx, say(ctx, TEXTS.unknownOffice));
  }
  const refusal = contactRefusal(ctx);
  if (refusal) return refusal;

  const fee = regionFee(chosen.reduce((sum, parcel) => sum + parcel.grams, 0));
  const total = fee + chosen.reduce((sum, parcel) => sum + parcel.amount, 0);
  const payment = registerPayment(ctx.db, ctx.origin, { customerId: ctx.customer.id, payment_type: 'courier', amount: total });
  placeOrder(
    ctx,
    { kind: 'region', cityId: city.id, courierPayment: '1', status: 'awaitingPayment', fee, total, trans_id: payment.trans_id },
    chosen,
  );
  const reply: AzerpochtCreateReply = {
    case: 'success',
    content: say(ctx, TEXTS.toPayment),
    // The back-end hands on the bank's answer as a serialised response.
    paying_info: { headers: {}, original: { case: 'success', content: payment.url }, exception: null },
  };
  return json(reply);
}

// ---------------------------------------------------------------------------------------------
// The customer's orders

/** An order waiting for its payment goes out once the bank reports it paid. */
function currentStatus(db: Db, order: DeliveryOrder): OrderStatus {
  if (order.status === 'awaitingPayment' && order.trans_id && paymentOf(db, order.trans_id)?.status === 'success') {
    order.status = 'pending';
  }
  return order.status;
}

function orderAddress(ctx: Ctx, order: DeliveryOrder): string {
  const city = CITIES.find((c) => c.id === order.cityId);
  return city ? `${named(ctx, city.name)}, ${order.address}` : order.address;
}

const paymentName = (ctx: Ctx, order: DeliveryOrder) => named(ctx, order.courierPayment === '1' ? TEXTS.online : TEXTS.cash);

function orderList(ctx: AuthedCtx): Reply {
  const mine = orders(ctx.db)
    .filter((order) => order.customerId === ctx.customer.id)
    .sort((a, b) => b.id - a.id);
  const data = mine.map((order): CourierOrderRecord => ({
    id: order.id,
    date: order.date,
    payment_type: paymentName(ctx, order),
    status: named(ctx, STATUS[currentStatus(ctx.db, order)]),
    amount: azn(order.fee),
    total_amount: azn(order.total),
    address: orderAddress(ctx, order),
  }));
  return json({ data });
}

const orderOf = (ctx: AuthedCtx, id: string) =>
  orders(ctx.db).find((order) => String(order.id) === id && order.customerId === ctx.customer.id);

function orderPackages(ctx: AuthedCtx): Reply {
  const order = orderOf(ctx, ctx.query.get('order_id') ?? '');
  if (!order) return warning(ctx, say(ctx, TEXTS.orderNotFound));
  const status = currentStatus(ctx.db, order);
  if (status === 'cancelled') return warning(ctx, say(ctx, TEXTS.orderCancelled));
  const packages = parcels(ctx.db)
    .filter((parcel) => parcel.orderId === order.id)
    .map((parcel): CourierOrderPackageRecord => ({
      number: parcel.track,
      gross_weight: parcel.grams / 1000,
      amount: azn(parcel.amount),
      payment_type: paymentName(ctx, order),
      client_name: parcel.clientName,
      client_surname: parcel.clientSurname,
      status: named(ctx, STATUS[status]),
    }));
  return json({ case: 'success', packages });
}

function moveOrder(ctx: AuthedCtx): Reply {
  const order = orderOf(ctx, text(ctx.body, 'id'));
  if (!order) return warning(ctx, say(ctx, TEXTS.orderNotFound));
  const status = currentStatus(ctx.db, order);
  if (status === 'delivered' || status === 'cancelled' || status === 'onTheWay') return warning(ctx, say(ctx, TEXTS.cannotMove));
  const day = text(ctx.body, 'date');
  if (!withinWindow(day)) {
    const { min, max } = deliveryWindow();
    return warning(ctx, say(ctx, TEXTS.badDate).replace('{min}', min).replace('{max}', max));
  }
  order.date = day;
  return json({ case: 'success', content: say(ctx, TEXTS.dateChanged) });
}

export const deliveryRoutes: Route[] = [
  { method: 'GET', pattern: '/courier/settings', handler: authed(settings) },
  { method: 'GET', pattern: '/courier/area', handler: authed(areaList) },
  { method: 'GET', pattern: '/courier/metro', handler: authed(metroList) },
  { method: 'GET', pattern: '/courier/packages', handler: authed((ctx) => json(offered(ctx.db, ctx.customer, false).map(packageRecord))) },
  {
    method: 'GET',
    pattern: '/courier/referal-packages',
    handler: authed((ctx) => json({ case: 'success', packages: offered(ctx.db, ctx.customer, true).map(packageRecord) })),
  },
  { method: 'GET', pattern: '/courier/courier-payment-types', handler: authed(paymentTypes) },
  { method: 'POST', pattern: '/courier/create-order', handler: authed(createCourierOrder) },
  { method: 'GET', pattern: '/courier/region', handler: authed(cityList) },
  { method: 'GET', pattern: '/courier/get-postindex', handler: authed(postIndexes) },
  { method: 'GET', pattern: '/courier/get-courier-payment-types-regions', handler: authed(regionTariffs) },
  { method: 'POST', pattern: '/courier/create-order-region', handler: authed(createRegionOrder) },
  { method: 'GET', pattern: '/courier/orders', handler: authed(orderList) },
  { method: 'GET', pattern: '/courier/show-packages', handler: authed(orderPackages) },
  { method: 'POST', pattern: '/courier/update', handler: authed(moveOrder) },
];
