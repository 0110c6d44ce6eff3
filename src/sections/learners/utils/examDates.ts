import { getTimeZoneFromZipCode } from '@/shared/localisation/dates/getTimeZoneFromZipCode';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const GATEWAY_TIME = /^(\d{1,2}):(\d{2})$/;

/** A calendar day without a time ("yyyy-MM-dd"), read as midnight UTC. */
export function isBareDate(value: string): boolean {
  return BARE_DATE.test(value);
}

/**
 * The zone an exam's date is shown in: the centre's, except for a bare day, which is shown in
 * "UTC" where it is midnight, so that a centre west of UTC does not show the day before.
 */
export function getExamDateTimeZone(value: string, centerZipCode?: string | null): string {
  return isBareDate(value) ? 'UTC' : getTimeZoneFromZipCode(centerZipCode);
}

/**
 * The exam's clock time as the gateway gives it: already the centre's local time, so it is
 * never moved through the device's zone. Anything but "HH:mm" gives nothing.
 */
export function formatExamGatewayTime(time: string | null | undefined): string | undefined {
  const match = time ? GATEWAY_TIME.exec(time.trim()) : null;
  if (!match) return undefined;
  const [, hours = '', minutes = ''] = match;
  if (Number(hours) > 23 || Number(minutes) > 59) return undefined;
  return `${hours.padStart(2, '0')}:${minutes}`;
}
