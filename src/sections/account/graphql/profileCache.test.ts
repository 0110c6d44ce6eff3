import { USER_UPDATE } from '@/screens/avatar/graphql/userUpdateMutation';
import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { AUTHENTICATED_USER_QUERY } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import { makeProfileCurrentUser } from '@/test/fixtures/accountProfileFixtures';
import { profileCurrentUserQuery } from './profileCurrentUserQuery';
import { updateCurrentUserAddress } from './updateCurrentUserAddressMutation';
import { updateCurrentUser } from './updateCurrentUserMutation';

// The forms write nothing by hand: their answers land on the cached instructor by id.
describe('the profile in the app cache', () => {
  function cacheWithProfile() {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: profileCurrentUserQuery,
      data: { currentUser: makeProfileCurrentUser() },
    });
    return cache;
  }

  it('shows a saved contact and a saved address on the profile', () => {
    const cache = cacheWithProfile();
    cache.writeQuery({
      query: updateCurrentUser,
      variables: { input: { email: 'camille.m@example.org', phoneNumber: '0699887766' } },
      data: {
        updateCurrentUser: {
          __typename: 'Instructor',
          id: 'instructor-camille',
          firstname: 'Camille',
          lastname: 'Martin',
          phoneNumber: '0699887766',
          email: 'camille.m@example.org',
        },
      },
    });
    cache.writeQuery({
      query: updateCurrentUserAddress,
      variables: {
        input: { streetName: 'allée Verte', streetNumber: '3', city: 'Lyon', zipCode: '69003' },
      },
      data: {
        updateCurrentUserAddress: {
          __typename: 'Instructor',
          id: 'instructor-camille',
          streetName: 'allée Verte',
          streetNumber: '3',
          city: 'Lyon',
          zipCode: '69003',
        },
      },
    });
    expect(cache.readQuery({ query: profileCurrentUserQuery })?.currentUser).toMatchObject({
      email: 'camille.m@example.org',
      phoneNumber: '0699887766',
      streetName: 'allée Verte',
      city: 'Lyon',
      calendarLink: 'https://agenda.example.com/ical/camille.ics',
    });
  });

  it('gives the settings avatar the photo that `userUpdate` answers', () => {
    const cache = createGraphQLCache();
    const variables = { id: 'instructor-camille' };
    cache.writeQuery({
      query: AUTHENTICATED_USER_QUERY,
      variables,
      data: {
        user: {
          __typename: 'User',
          id: 'instructor-camille',
          email: 'camille.martin@example.com',
          firstname: 'Camille',
          lastname: 'Martin',
          avatar: null,
          instructorStatus: 'PLANNING',
          type: 'INSTRUCTOR',
        },
      },
    });
    cache.writeQuery({
      query: USER_UPDATE,
      variables: { input: { avatarFilename: 'abc.jpg' } },
      data: {
        userUpdate: {
          __typename: 'User',
          id: 'instructor-camille',
          avatar: 'http://files.test/avatars/abc.jpg',
        },
      },
    });
    expect(cache.readQuery({ query: AUTHENTICATED_USER_QUERY, variables })?.user?.avatar).toBe(
      'http://files.test/avatars/abc.jpg',
    );
  });
});
