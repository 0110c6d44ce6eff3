const DEFAULT_TIME_ZONE = 'Europe/Paris';

// Overseas départements by the first three digits of their zip codes.
const timeZonesByZipCodePrefix: Readonly<Record<string, string>> = {
  '971': 'America/Guadeloupe',
  '972': 'America/Martinique',
  '973': 'America/Cayenne',
  '974': 'Indian/Reunion',
  '976': 'Indian/Mayotte',
};

/** The IANA time zone of a French zip code; mainland France and Corsica by default. */
export function getTimeZoneFromZipCode(zipCode?: string | null): string {
  if (typeof zipCode !== 'string') return DEFAULT_TIME_ZONE;
  const prefix = zipCode.slice(0, 3);
  return Object.prototype.hasOwnProperty.call(timeZonesByZipCodePrefix, prefix)
    ? (timeZonesByZipCodePrefix[prefix] ?? DEFAULT_TIME_ZONE)
    : DEFAULT_TIME_ZONE;
}
