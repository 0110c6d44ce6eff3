import { describeEachTimeZone, describeInTimeZone } from '@/test/timeZones';
import { getCurrentInstructorAgendaQueryVariables } from './currentInstructorAgendaQuery';

describeInTimeZone('Europe/Paris', 'getCurrentInstructorAgendaQueryVariables', () => {
  // Local wall-clock times, read once the device is in its zone.
  it.each([
    // A Wednesday in winter: its Monday and Sunday, both at UTC+1.
    [[2024, 0, 17, 9], '2024-01-14T23:00:00.000Z', '2024-01-21T22:59:59.999Z'],
    // The week of the autumn clock change: it ends at UTC+1.
    [[2024, 9, 23, 9], '2024-10-20T22:00:00.000Z', '2024-10-27T22:59:59.999Z'],
    // A Sunday belongs to the week that started the Monday before.
    [[2024, 0, 21, 23, 30], '2024-01-14T23:00:00.000Z', '2024-01-21T22:59:59.999Z'],
  ] as const)('gives the ISO week of %j', ([y, m, d, h, min = 0], from, to) => {
    const date = new Date(y, m, d, h, min);
    expect(getCurrentInstructorAgendaQueryVariables(date)).toEqual({ input: { from, to } });
  });
});

describeEachTimeZone(
  ['America/Martinique', 'Indian/Reunion'] as const,
  'getCurrentInstructorAgendaQueryVariables away from Paris',
  (zone) => {
    it('starts the week on the local Monday', () => {
      const offsetMs = (zone === 'America/Martinique' ? -4 : 4) * 3600_000;
      expect(getCurrentInstructorAgendaQueryVariables(new Date(2024, 0, 15, 1))).toEqual({
        input: {
          from: new Date(Date.parse('2024-01-15T00:00:00.000Z') - offsetMs).toISOString(),
          to: new Date(Date.parse('2024-01-21T23:59:59.999Z') - offsetMs).toISOString(),
        },
      });
    });
  },
);
