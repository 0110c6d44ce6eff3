import { settings } from '@/shared/platform/config/settings';

function readLength(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** Phone-number lengths of the build; NaN when a build leaves one unset, so no number passes. */
export const phoneNumberLengths = {
  min: readLength(settings.build.PHONE_NUMBER_MIN_LENGTH),
  max: readLength(settings.build.PHONE_NUMBER_MAX_LENGTH),
};
