import { settings } from '@/shared/platform/config/settings';

// A build without the setting still leads somewhere: the school's own form.
const DEFAULT_CONVOCATION_REQUEST_FORM_URL = 'https://www.velquor.fr/demande-de-convocation';

/** The school's request form for a convocation in a département booked by hand. */
export function getConvocationRequestFormUrl(): string {
  return settings.shared.convocationRequestFormUrl ?? DEFAULT_CONVOCATION_REQUEST_FORM_URL;
}
