import type { TrackingEventRecord } from '@/api/types';
import { TRACKING_SITE_URL } from '@/config';
import { hostAddress } from '@/ui/hostedFile';

/** The path of the outside tracking site's page for one number. */
export const TRACKING_SITE_PATH = '/az/tracking/';

/**
 * The outside tracking site's page for a number: the number is one path segment, so a "/",
 * "?" or "#" in it can never change the address.
 */
export function trackingSiteAddress(number: string, site: string = TRACKING_SITE_URL): string {
  return hostAddress(site, `${TRACKING_SITE_PATH}${encodeURIComponent(number)}`);
}

/**
 * Which events show as the parcel's current status: every one whose status text equals the
 * last event's, not only the last one.
 */
export function currentStatusMarks(events: readonly Pick<TrackingEventRecord, 'status'>[]): boolean[] {
  const current = events.at(-1)?.status;
  return events.map((event) => event.status === current);
}
