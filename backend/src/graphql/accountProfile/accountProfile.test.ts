/*
 * Checks the instructor's profile through two APIs: names, contact data and address on the
 * gateway, and the photo on the main one. Most tests send a mutation, then read the profile again
 * or sign in, to prove what was stored and not just what was answered. Malformed input is expected
 * as a GraphQL error with a code, while a taken e-mail or a refused domain is expected as a typed
 * result. A photo takes three steps: ask for an address, PUT the bytes there, then choose the file
 * by name.
 */
import {
  PROFILE_CURRENT_USER_QUERY,
  UPDATE_CURRENT_USER_ADDRESS_MUTATION,
  UPDATE_CURRENT_USER_MUTATION,
  USER_AVATAR_SIGNED_URL_MUTATION,
  USER_UPDATE_MUTATION,
} from '../../../test/appDocuments';
import { graphql, SEEDED_ACCOUNTS, signIn, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], {}, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

/**
 * Both helpers read the token at call time, because the setup fills it in after this line has run.
 */
const gateway = (query: string, variables: Record<string, unknown> = {}, token = camille) =>
  graphql(backend.urls.gateway, query, { token, variables });
const main = (query: string, variables: Record<string, unknown> = {}, token = camille) =>
  graphql(backend.urls.main, query, { token, variables });

/**
 * For answers that must succeed: GraphQL errors fail the test here, before the data is looked at.
 * Tests of refusals read answer.errors themselves.
 */
function field(answer: GraphQLAnswer, name: string): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[name] as Record<string, unknown>;
}

const updateUser = (input: Record<string, string>, token = camille) =>
  gateway(UPDATE_CURRENT_USER_MUTATION, { input }, token);

describe('the profile on the gateway', () => {
  it('reads the seeded address and calendar link of the signed-in instructor only', async () => {
    expect(field(await gateway(PROFILE_CURRENT_USER_QUERY), 'currentUser')).toMatchObject({
      id: 'instructor-camille',
      streetNumber: '12',
      streetName: 'rue des Lilas',
      zipCode: '75011',
      city: 'Paris',
      calendarLink: expect.stringMatching(/^https:\/\/.+\.ics$/),
    });
    // The same query with the other token must give the other profile, with null where that
    // instructor has no value.
    expect(
      field(await gateway(PROFILE_CURRENT_USER_QUERY, {}, julien), 'currentUser'),
    ).toMatchObject({
      id: 'instructor-julien',
      city: 'Saint-Denis',
      streetName: null,
      calendarLink: null,
    });
  });

  it('changes the names and contact data, and the new e-mail signs in', async () => {
    // The input leaves the names out, and the first name below is still there: a field that is not
    // sent keeps its value.
    const answer = field(
      await updateUser({ email: 'camille.m@example.org', phoneNumber: '0699887766' }),
      'updateCurrentUser',
    );
    expect(answer).toMatchObject({
      __typename: 'Instructor',
      email: 'camille.m@example.org',
      phoneNumber: '0699887766',
      firstname: 'Camille',
    });
    await expect(
      signIn(backend, 'camille.m@example.org', SEEDED_ACCOUNTS.camille.password),
    ).resolves.toHaveProperty('accessToken');
    // The old address must stop working, or the account would have two sign-in names.
    await expect(
      signIn(backend, SEEDED_ACCOUNTS.camille.email, SEEDED_ACCOUNTS.camille.password),
    ).rejects.toThrow();
    // Names sent alone keep the e-mail changed above. The two letters of Ca are accepted, while
    // the single M further down is refused.
    expect(
      field(await updateUser({ lastname: 'Martin-Roux', firstname: 'Ca' }), 'updateCurrentUser'),
    ).toMatchObject({ lastname: 'Martin-Roux', firstname: 'Ca', email: 'camille.m@example.org' });
  });

  // An address that differs from a taken one by its capitals is still a duplicate. The account's
  // own address is not: the search must leave out the account being changed.
  it.each([
    ['another account’s e-mail', 'DuplicateEmailError', { email: 'JULIEN.PAYET@example.com' }],
    ['a refused domain', 'InvalidDomainError', { email: 'camille@yopmail.com' }],
    ['its own e-mail again', 'Instructor', { email: 'camille.martin@example.com' }],
  ])('answers %s with %s', async (_case, typename, input) => {
    expect(field(await updateUser(input), 'updateCurrentUser')).toMatchObject({
      __typename: typename,
    });
  });

  it.each([
    [{ lastname: 'M' }],
    [{ email: 'not an e-mail' }],
    [{ phoneNumber: 'call me' }],
    [{ firstname: '' }],
  ])('refuses the malformed %j and changes nothing', async (input) => {
    // Not passed through field, since an error is what this test expects.
    const answer = await updateUser(input);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Read again because an error alone would not prove that nothing was written.
    expect(field(await gateway(PROFILE_CURRENT_USER_QUERY), 'currentUser')).toMatchObject({
      firstname: 'Camille',
      lastname: 'Martin',
      email: 'camille.martin@example.com',
      phoneNumber: '0611223344',
    });
  });

  it('replaces the address of the signed-in instructor and keeps the calendar link', async () => {
    const input = {
      streetNumber: '3',
      streetName: 'allée Verte',
      zipCode: '97400',
      city: 'Saint-Denis',
    };
    // Changed as the second instructor, so that the next read can show the first one's address
    // untouched.
    expect(
      field(
        await gateway(UPDATE_CURRENT_USER_ADDRESS_MUTATION, { input }, julien),
        'updateCurrentUserAddress',
      ),
    ).toMatchObject({ id: 'instructor-julien', ...input });
    expect(field(await gateway(PROFILE_CURRENT_USER_QUERY), 'currentUser')).toMatchObject({
      streetName: 'rue des Lilas',
    });
    // An address is checked as a whole: one empty part refuses it although the three others are
    // valid.
    const refused = await gateway(UPDATE_CURRENT_USER_ADDRESS_MUTATION, {
      input: { ...input, city: '' },
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('the profile photo on the main API', () => {
  // Starts with the three bytes ff d8 ff that mark a JPEG; the rest is no real picture, just
  // enough to compare on the way back.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  async function signedUrl(token = camille) {
    return field(
      await main(USER_AVATAR_SIGNED_URL_MUTATION, { mimeType: 'data:image/jpg' }, token),
      'userAvatarSignedUrl',
    ) as { url: string; filename: string };
  }

  it('uploads once to the signed address, links the file and serves it', async () => {
    const { url, filename } = await signedUrl();
    expect(url.startsWith(backend.urls.services)).toBe(true);
    expect((await fetch(url, { method: 'PUT', body: JPEG })).status).toBe(200);
    // The address is used up by the first PUT, so even the same bytes are refused the second time.
    expect((await fetch(url, { method: 'PUT', body: JPEG })).status).toBe(403);

    const user = field(
      await main(USER_UPDATE_MUTATION, { input: { avatarFilename: filename } }),
      'userUpdate',
    );
    expect(user).toMatchObject({
      id: 'instructor-camille',
      avatar: expect.stringContaining(filename),
    });
    // Fetched without a token, as an image element in a page would do.
    const photo = await fetch(user.avatar as string);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(JPEG);
    // The photo is set on the main API and must show under the same address on the gateway, so
    // both read one record.
    expect(field(await gateway(PROFILE_CURRENT_USER_QUERY), 'currentUser')).toMatchObject({
      avatar: user.avatar,
    });
  });

  it('refuses what is not a JPEG, and another type than a photo', async () => {
    const { url } = await signedUrl();
    // The type is checked twice: here on the bytes that arrive, and below on the type named when
    // asking for an address, where no address is given at all.
    expect((await fetch(url, { method: 'PUT', body: 'GIF89a' })).status).toBe(400);
    const answer = await main(USER_AVATAR_SIGNED_URL_MUTATION, { mimeType: 'application/pdf' });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers a file never uploaded, or another user’s, as unknown', async () => {
    const { url, filename } = await signedUrl();
    // The name exists but its file has not been sent yet, so it cannot be chosen.
    const early = await main(USER_UPDATE_MUTATION, { input: { avatarFilename: filename } });
    expect(early.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Once the file is there, the owner is the one thing left that can make the next request fail.
    await fetch(url, { method: 'PUT', body: JPEG });
    const foreign = await main(
      USER_UPDATE_MUTATION,
      { input: { avatarFilename: filename } },
      julien,
    );
    // The same code as for a file never sent, so the answer does not reveal that the name exists.
    expect(foreign.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});
