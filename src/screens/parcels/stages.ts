import {
  parcelDelivered,
  parcelDeliveredReferal,
  parcelsBaku,
  parcelsBakuReferal,
  parcelsSent,
  parcelsSentReferal,
  parcelsWarehouse,
  parcelsWarehouseReferal,
} from '@/api/requests';
import type { ApiReply, ParcelListReply, ParcelStage } from '@/api/types';

/**
 * The four stages of a parcel, their names and the list requests of each: the customer's own
 * parcels, and those of the customers he brought (the referral screen).
 */

type StageRequest<T> = (page: number) => Promise<ApiReply<T>>;

export interface StageChoice {
  id: ParcelStage;
  /** Translation key of the stage's name. */
  text: string;
  /** A page of the customer's own parcels in this stage. */
  own: StageRequest<ParcelListReply>;
  /** A page of the referred customers' parcels in this stage. */
  referral: StageRequest<unknown>;
}

export const STAGES: readonly StageChoice[] = [
  {
    id: 0,
    text: 'parcels.foreign',
    own: (page) => parcelsWarehouse<ParcelListReply>(page),
    referral: (page) => parcelsWarehouseReferal<unknown>(page),
  },
  { id: 1, text: 'parcels.sent', own: (page) => parcelsSent<ParcelListReply>(page), referral: (page) => parcelsSentReferal<unknown>(page) },
  {
    id: 2,
    text: 'parcels.inBaku',
    own: (page) => parcelsBaku<ParcelListReply>(page),
    referral: (page) => parcelsBakuReferal<unknown>(page),
  },
  {
    id: 3,
    text: 'parcels.archive',
    own: (page) => parcelDelivered<ParcelListReply>(page),
    referral: (page) => parcelDeliveredReferal<unknown>(page),
  },
];

/** The stage shown first. */
export const FIRST_STAGE: ParcelStage = 2;

/** A stage by its number; any but 0, 1 and 3 is "in Baku". */
export const stageOf = (stage: number): StageChoice => STAGES.find((choice) => choice.id === stage) ?? STAGES[FIRST_STAGE];

/** Page `page` of the customer's own parcels in a stage. */
export const loadStagePage = (stage: number, page: number) => stageOf(stage).own(page);

/** Page `page` of the referred customers' parcels in a stage. */
export const loadReferralStagePage = (stage: number, page: number) => stageOf(stage).referral(page);
