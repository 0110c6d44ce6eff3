import {
  buildSchema,
  getNamedType,
  type GraphQLField,
  type GraphQLNamedType,
  isAbstractType,
  isObjectType,
} from 'graphql';

import { BOOKING_QUERY, UPDATE_ADMINISTRATIVE_INFORMATION } from '../../../test/appDocuments';
import {
  graphql,
  manualClock,
  type GraphQLAnswer,
  SEEDED_ACCOUNTS,
} from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';
import { readSchemaSource } from '../readSchemaSource';
import { CONTACT_FIELDS } from './otherInstructorFields';

const schema = buildSchema(readSchemaSource('gateway'));
const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let tokens: { camille: string; julien: string };

seededBackendForEachTest(
  ['camille', 'julien'],
  { now: clock.now },
  (started, [camille, julien]) => {
    backend = started;
    tokens = { camille, julien };
  },
);

const gateway = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  graphql(backend.urls.gateway, query, { token, variables });

// Every field under a type, a few levels down, fields with required arguments left out.
function selectionOf(type: GraphQLNamedType, depth: number): string {
  if (isAbstractType(type)) {
    const members = schema
      .getPossibleTypes(type)
      .map((member) => `... on ${member.name} ${selectionOf(member, depth)}`);
    return `{ __typename ${members.join(' ')} }`;
  }
  if (!isObjectType(type)) return '';
  if (depth === 0) return '{ __typename }';
  const fields = Object.values(type.getFields())
    .filter((field) => field.args.every((arg) => arg.type.toString().slice(-1) !== '!'))
    .map((field) => `${field.name} ${selectionOf(getNamedType(field.type), depth - 1)}`);
  return `{ __typename ${fields.join(' ')} }`;
}

const instructorType = schema.getType('Instructor');
if (!isObjectType(instructorType)) throw new Error('no Instructor type');
const instructorFields: GraphQLField<unknown, unknown>[] = Object.values(
  instructorType.getFields(),
);
const fieldSelection = (field: GraphQLField<unknown, unknown>) =>
  `${field.name} ${selectionOf(getNamedType(field.type), 3)}`;

type Verdict = 'contact' | 'empty' | 'refused' | string;

// How another instructor's field came back: as the owner reads it (their contact sheet),
// empty, refused as unknown, or anything else as it came.
function verdictOf(
  answer: GraphQLAnswer,
  field: string,
  ownValue: unknown,
  bookingId: string,
): Verdict {
  const booking = answer.data?.booking as
    { id: string; lesson: { instructor: Record<string, unknown> } } | null | undefined;
  const [error, ...others] = answer.errors ?? [];
  if (
    error &&
    others.length === 0 &&
    error.extensions?.code === 'NOT_FOUND' &&
    error.path?.join('.') === `booking.lesson.instructor.${field}` &&
    booking === null
  ) {
    return 'refused';
  }
  if (!error && booking?.id === bookingId) {
    const value = booking.lesson.instructor[field];
    if (CONTACT_FIELDS.has(field) && JSON.stringify(value) === JSON.stringify(ownValue)) {
      return 'contact';
    }
    if (value === null || (Array.isArray(value) && value.length === 0)) return 'empty';
  }
  return JSON.stringify(answer);
}

// A booking of the shared learner Noah in the other instructor's lessons.
async function bookingOfNoahWith(viewer: string, ownerId: string): Promise<string> {
  const answer = await gateway(
    viewer,
    `query {
      learnerBookings(input: { learnerId: "learner-noah", paginationInput: { itemsPerPage: 100, page: 1 } }) {
        ... on LearnerBookingsSuccess { bookings { id lesson { instructor { id } } } }
      }
    }`,
  );
  const { bookings } = answer.data?.learnerBookings as {
    bookings: { id: string; lesson: { instructor: { id: string } } }[];
  };
  const booking = bookings.find((candidate) => candidate.lesson.instructor.id === ownerId);
  if (!booking) throw new Error(`Noah has no booking with ${ownerId}`);
  return booking.id;
}

// Private data the owner has just saved, which must not show anywhere in the other's answers.
const SAVED_IBAN = 'FR7630006000011234567890189';
const SAVED_STREET = 'Rue des Secrets';

async function saveBankDetailsAndAddress(token: string, bankDetailsId: string) {
  const bank = await gateway(token, UPDATE_ADMINISTRATIVE_INFORMATION, {
    id: bankDetailsId,
    input: { bankDetails: { iban: SAVED_IBAN, bic: 'BNPAFRPPXXX', bank: 'BNP Paribas' } },
  });
  expect(bank.errors).toBeUndefined();
  const address = await gateway(
    token,
    `mutation($input: UpdateCurrentUserAddressInput!) { updateCurrentUserAddress(input: $input) { id } }`,
    { input: { streetName: SAVED_STREET, streetNumber: '7', city: 'Lyon', zipCode: '69002' } },
  );
  expect(address.errors).toBeUndefined();
}

describe.each([
  ['Julien', 'Camille', 'julien', 'camille', 'document-camille-bank-details'],
  ['Camille', 'Julien', 'camille', 'julien', 'document-julien-bank-details'],
] as const)('%s reading %s through a shared learner', (_v, _o, viewer, owner, bankDetailsId) => {
  it('gets the contact sheet and nothing else of every field of Instructor', async () => {
    await saveBankDetailsAndAddress(tokens[owner], bankDetailsId);
    const ownerId = SEEDED_ACCOUNTS[owner].id;
    const bookingId = await bookingOfNoahWith(tokens[viewer], ownerId);

    const verdicts: Record<string, Verdict> = {};
    const expected: Record<string, unknown> = {};
    let privateFieldsWithData = 0;
    for (const field of instructorFields) {
      const selection = fieldSelection(field);
      const own = await gateway(tokens[owner], `query { currentUser { ${selection} } }`);
      expect(own.errors).toBeUndefined();
      const ownValue = (own.data?.currentUser as Record<string, unknown>)[field.name];
      const other = await gateway(
        tokens[viewer],
        `query($id: ID!) { booking(id: $id) { id lesson { instructor { ${selection} } } } }`,
        { id: bookingId },
      );
      expect(JSON.stringify(other)).not.toContain(SAVED_IBAN);
      expect(JSON.stringify(other)).not.toContain(SAVED_STREET);
      verdicts[field.name] = verdictOf(other, field.name, ownValue, bookingId);
      if (CONTACT_FIELDS.has(field.name)) {
        expected[field.name] = 'contact';
      } else {
        expected[field.name] = expect.stringMatching(/^(empty|refused)$/);
        if (ownValue !== null && !(Array.isArray(ownValue) && ownValue.length === 0)) {
          privateFieldsWithData += 1;
        }
      }
    }
    expect(verdicts).toEqual(expected);
    // The owner's own answers hold data, so an empty answer to the other is a real refusal.
    expect(privateFieldsWithData).toBeGreaterThan(10);
  });
});

it('shows the app’s booking page the other instructor’s contact sheet', async () => {
  const bookingId = await bookingOfNoahWith(tokens.julien, SEEDED_ACCOUNTS.camille.id);
  const answer = await gateway(tokens.julien, BOOKING_QUERY, { id: bookingId });
  expect(answer.errors).toBeUndefined();
  expect(answer.data?.booking).toMatchObject({
    lesson: {
      instructor: {
        id: SEEDED_ACCOUNTS.camille.id,
        firstname: 'Camille',
        lastname: 'Martin',
        phoneNumber: '0611223344',
        email: SEEDED_ACCOUNTS.camille.email,
      },
    },
  });
});
