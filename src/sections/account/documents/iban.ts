// The one user of the IBAN library: ISO 13616 country formats and the MOD 97-10 check.
import { isValidIBAN } from 'ibantools';

/** The electronic form: no blank nor hyphen, letters in upper case. */
export function toElectronicIban(text: string): string {
  return text.replace(/[\s-]/g, '').toUpperCase();
}

/** The print form: the electronic form in groups of four joined by one blank. */
export function toPrintIban(iban: string): string {
  return toElectronicIban(iban).replace(/(.{4})(?=.)/g, '$1 ');
}

/** Valid for its country's length and structure, with check digits passing MOD 97-10. */
export function isValidIban(iban: string): boolean {
  return iban !== '' && isValidIBAN(iban);
}
