// Links handed to the system for a contact. Every part that comes from the server is made
// safe for its place in the link, so that no text can add a recipient, a body or another
// parameter to it.

/** The characters a phone number has: digits, and a leading "+". */
export function toDialablePhoneNumber(phoneNumber: string): string {
  const kept = phoneNumber.replace(/[^\d+]/g, '');
  return kept.startsWith('+') ? `+${kept.slice(1).replace(/\+/g, '')}` : kept.replace(/\+/g, '');
}

export function buildTelLink(phoneNumber: string): string {
  return `tel:${toDialablePhoneNumber(phoneNumber)}`;
}

export function buildSmsLink(phoneNumber: string): string {
  return `sms:${toDialablePhoneNumber(phoneNumber)}`;
}

/** "mailto:" with the address encoded; its "@" stays as it is, as mail apps expect. */
export function buildEmailLink(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}

export type MapPlatform = 'ios' | 'android';

/** The maps app's link of a place; the label is encoded, the coordinates in their shortest form. */
export function buildMapLink(
  platform: MapPlatform,
  latitude: number,
  longitude: number,
  label = '',
): string {
  const coordinates = `${String(latitude)},${String(longitude)}`;
  const encodedLabel = encodeURIComponent(label);
  switch (platform) {
    case 'ios':
      return `maps:0,0?q=${encodedLabel}@${coordinates}`;
    case 'android':
      return `geo:0,0?q=${coordinates}(${encodedLabel})`;
    default: {
      const unknownPlatform: never = platform;
      throw new Error(`No map link for ${String(unknownPlatform)}`);
    }
  }
}
