import { describeInTimeZone, setDeviceTimeZone } from './timeZones';

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
const initialZone = deviceZone();

describe('setDeviceTimeZone', () => {
  it('moves Date and Intl to the zone and back', () => {
    const restore = setDeviceTimeZone('Indian/Reunion');
    expect(deviceZone()).toBe('Indian/Reunion');
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-240);
    restore();
    expect(deviceZone()).toBe(initialZone);
  });

  it('refuses a zone the engine does not know, and leaves the zone as it was', () => {
    expect(() => setDeviceTimeZone('Europe/Nowhere')).toThrow(
      'The device zone could not be set to Europe/Nowhere',
    );
    expect(deviceZone()).toBe(initialZone);
  });
});

describeInTimeZone('America/Guadeloupe', 'describeInTimeZone', () => {
  it('runs its tests in the zone', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
  });
});

describe('after a block in another zone', () => {
  it('is back in the zone it started with', () => {
    expect(deviceZone()).toBe(initialZone);
  });
});

describeInTimeZone('Europe/Paris', 'an outer block', () => {
  describeInTimeZone('Indian/Reunion', 'an inner block', () => {
    it('runs in the inner zone', () => {
      expect(deviceZone()).toBe('Indian/Reunion');
    });
  });

  it('is back in the outer zone after the inner block', () => {
    expect(deviceZone()).toBe('Europe/Paris');
  });
});
