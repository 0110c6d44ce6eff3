import { tzOffset } from '@date-fns/tz';

import { prefectureList } from '@/shared/localisation/departments/prefectureList';
import { getTimeZoneFromZipCode } from './getTimeZoneFromZipCode';

describe('getTimeZoneFromZipCode', () => {
  it.each<[string | null | undefined, string]>([
    ['97110', 'America/Guadeloupe'],
    ['97200', 'America/Martinique'],
    ['97300', 'America/Cayenne'],
    ['97400', 'Indian/Reunion'],
    ['97615', 'Indian/Mayotte'],
    ['974', 'Indian/Reunion'],
    ['97500', 'Europe/Paris'],
    ['20000', 'Europe/Paris'],
    ['44100', 'Europe/Paris'],
    ['97', 'Europe/Paris'],
    ['', 'Europe/Paris'],
    [null, 'Europe/Paris'],
    [undefined, 'Europe/Paris'],
  ])('%p gives %p', (zipCode, zone) => {
    expect(getTimeZoneFromZipCode(zipCode)).toBe(zone);
  });

  it('gives each overseas département of the table its own zone', () => {
    const overseas = prefectureList.filter(({ dptCode }) => dptCode.startsWith('97'));
    expect(overseas.map(({ dptCode }) => dptCode)).toEqual(['971', '972', '973', '974', '976']);
    for (const { dptCode } of overseas) {
      const zone = getTimeZoneFromZipCode(`${dptCode}00`);
      expect(zone).not.toBe('Europe/Paris');
      expect(Number.isNaN(tzOffset(zone, new Date('2024-01-15T00:00:00Z')))).toBe(false);
    }
  });

  it('puts Mayotte three hours ahead of UTC, not on Paris time', () => {
    const winter = new Date('2024-01-15T12:00:00Z');
    expect(tzOffset(getTimeZoneFromZipCode('97600'), winter)).toBe(180);
  });
});
