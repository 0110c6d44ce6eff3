export type AddressFields = {
  streetName: string | null;
  streetNumber: string | null;
  city: string | null;
  zipCode: string | null;
};

const isFilled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value !== '';

/** Whether some part of the postal address is written. */
export function hasAddress({ streetName, streetNumber, city, zipCode }: AddressFields): boolean {
  return [streetNumber, streetName, city, zipCode].some(isFilled);
}

/** The line feed between the street and the town, only when a street is written. */
export function addressLineBreak({ streetName, streetNumber }: AddressFields): string {
  return isFilled(streetName) || isFilled(streetNumber) ? '\n' : '';
}
