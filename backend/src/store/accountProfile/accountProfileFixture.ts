import type { AccountProfileRecord } from './accountProfileRecords';

// The profile's part of the seed: Camille has a full address and a calendar link; Julien only
// a city and no link, so the profile shows its partial address and no calendar card.

export type AccountProfileFixture = {
  accountProfiles?: AccountProfileRecord[];
};

export const accountProfileFixture: AccountProfileFixture = {
  accountProfiles: [
    {
      instructorId: 'instructor-camille',
      streetNumber: '12',
      streetName: 'rue des Lilas',
      zipCode: '75011',
      city: 'Paris',
      calendarLink: 'https://agenda.example.com/ical/instructor-camille-5f1c2e9a.ics',
    },
    {
      instructorId: 'instructor-julien',
      streetNumber: null,
      streetName: null,
      zipCode: null,
      city: 'Saint-Denis',
      calendarLink: null,
    },
  ],
};
