import { commentBookingMutation } from '@/sections/learners/graphql/commentBookingMutation';
import {
  sentByApp,
  UPDATE_ADMINISTRATIVE_INFORMATION,
  UPDATE_CURRENT_USER_ADDRESS_MUTATION,
  UPDATE_CURRENT_USER_MUTATION,
} from '../../test/appDocuments';
import { graphql, manualClock } from '../../test/backendClient';
import { seededBackendForEachTest } from '../../test/seededBackend';
import type { RunningBackend } from '../server';
import { hasUnsafeCharacters } from './inputTexts';

const COMMENT_BOOKING = sentByApp(commentBookingMutation);
const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let camille: string;

seededBackendForEachTest(['camille'], { now: clock.now }, (started, [token]) => {
  backend = started;
  camille = token;
});

const KBIS = 'document-camille-kbis';
const TEACHING_LICENSE = 'document-camille-teaching-license';
const ADDRESS = {
  streetName: 'rue Oberkampf',
  streetNumber: '12',
  city: 'Paris',
  zipCode: '75011',
};

const gateway = (query: string, variables: Record<string, unknown>) =>
  graphql(backend.urls.gateway, query, { token: camille, variables });

// Camille's own booking of Lucas, which takes a comment.
function ownBookingId(): string {
  for (const booking of backend.store.data.bookings.values()) {
    const lesson = backend.store.data.lessons.get(booking.lessonId);
    if (booking.learnerId === 'learner-lucas' && lesson?.instructorId === 'instructor-camille') {
      return booking.id;
    }
  }
  throw new Error('The seed has no booking of Lucas with Camille');
}

// What each request could change, read from the store.
function stored() {
  const { users, accountProfiles, administrativeDocuments, bookings } = backend.store.data;
  const user = users.get('instructor-camille');
  return JSON.stringify({
    user,
    address: accountProfiles.get('instructor-camille') ?? null,
    kbis: administrativeDocuments.get(KBIS),
    licence: administrativeDocuments.get(TEACHING_LICENSE),
    comments: [...bookings.values()].map((booking) => booking.comment),
  });
}

describe('hasUnsafeCharacters', () => {
  it.each([
    ['NUL', 'Cam\u0000ille', true],
    ['ESC', '\u001b[31mrouge', true],
    ['DEL', 'a\u007fb', true],
    ['a right-to-left override', 'fdp.\u202Eexe', true],
    ['a directional isolate', 'a\u2066b', true],
    ['a lone high surrogate', 'a\uD83Db', true],
    ['a lone low surrogate', '\uDE00', true],
    ['an emoji, a whole pair', 'Bravo 👍', false],
    ['accents, apostrophes and dashes', 'Hélène d’Aubigné–Müller', false],
    ['tabs and line breaks', 'Ligne 1\r\nLigne 2\tfin', false],
  ])('%s: %p is refused: %p', (_case, text, refused) => {
    expect(hasUnsafeCharacters(text)).toBe(refused);
  });
});

describe('the back end refuses what the app’s forms refuse, and stores nothing', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a name holding NUL', UPDATE_CURRENT_USER_MUTATION, { input: { firstname: 'Ca\u0000mille' } }],
    [
      'a name holding U+202E',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { lastname: 'Martin\u202E' } },
    ],
    [
      'a name holding a lone surrogate',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { lastname: '\uD800x' } },
    ],
    [
      'a phone number of 13 digits',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { phoneNumber: '0611223344556' } },
    ],
    [
      'a phone number of 9 digits',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { phoneNumber: '061122334' } },
    ],
    [
      'a phone number with blanks',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { phoneNumber: '06 11 22 33 44' } },
    ],
    [
      'an e-mail ending in a dot',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { email: 'x@yopmail.com.' } },
    ],
    [
      'an address holding ESC',
      UPDATE_CURRENT_USER_ADDRESS_MUTATION,
      { input: { ...ADDRESS, streetName: '\u001b[2J' } },
    ],
    [
      'a SIRET of 13 digits',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { siret: '1235689410005' } } },
    ],
    [
      'a SIRET with blanks',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { siret: '123 568 941 00056' } } },
    ],
    [
      'a VAT number of markup',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { tvaNumber: '<script>' } } },
    ],
    [
      'a VAT number with a blank',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { tvaNumber: 'FR 00123456789' } } },
    ],
    [
      'a company name holding NUL',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { name: 'Auto\u0000École' } } },
    ],
    [
      'an authorisation number starting with a digit',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: TEACHING_LICENSE, input: { teachingLicense: { authorizationNumber: '12345678901' } } },
    ],
  ])('%s', async (_case, document, variables) => {
    const before = stored();
    const answer = await gateway(document, variables);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(stored()).toBe(before);
  });

  it.each([
    ['of 200,000 characters', 'x'.repeat(200_000)],
    ['holding NUL', 'Bien\u0000'],
  ])('refuses a booking comment %s', async (_case, comment) => {
    const before = stored();
    const answer = await gateway(COMMENT_BOOKING, {
      input: { bookingId: ownBookingId(), comment },
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(stored()).toBe(before);
  });

  it.each<[string, string, Record<string, unknown>]>([
    [
      'a phone number of 12 characters',
      UPDATE_CURRENT_USER_MUTATION,
      { input: { phoneNumber: '+33611223344' } },
    ],
    [
      'the SIRET of the placeholder, without blanks',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { siret: '12356894100056' } } },
    ],
    [
      'a VAT number in lower case',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { tvaNumber: 'fr00123456789' } } },
    ],
    [
      'an empty VAT number',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { tvaNumber: '' } } },
    ],
    [
      'a name with an emoji and a line break',
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: KBIS, input: { kbis: { name: 'Conduite 🚗\nLyon' } } },
    ],
  ])('takes %s, as the app does', async (_case, document, variables) => {
    const answer = await gateway(document, variables);
    expect(answer.errors).toBeUndefined();
  });
});
